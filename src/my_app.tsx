import { useEffect } from 'react';
import { PhoneFrame } from './platform/screen/phone_frame';
import { NavigatorView } from './platform/navigation/navigator_view';
import { Navigator } from './platform/navigation/navigator';
import { installBackHandling } from './platform/navigation/back_handling';
import { AppPages } from './app_router/app_pages';

/** The app root: screen units, the route table and the initial route. */
export function MyApp() {
  useEffect(() => {
    Navigator.setRoutes(AppPages.pages);
    const removeBack = installBackHandling();
    if (Navigator.stack.length === 0) void Navigator.toNamed('/start');
    return removeBack;
  }, []);
  return (
    <PhoneFrame>
      <NavigatorView />
    </PhoneFrame>
  );
}
