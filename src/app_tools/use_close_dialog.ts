import { useContext } from 'react';
import { Navigator } from '../platform/navigation/navigator';
import { RouteContext } from '../platform/navigation/route_context';

/** Closes the dialog route the calling view is drawn in. */
export function useCloseDialog(): () => void {
  const route = useContext(RouteContext);
  return () => {
    if (route) Navigator.close(route);
    else Navigator.back();
  };
}
