/** One tab of the root page's bar. */
export class TabModel {
  constructor(
    readonly title: string,
    /** Asset path of the still picture. */
    readonly icon: string,
    /** Asset path of the Lottie animation shown when selected. */
    readonly selectedAnimation: string,
  ) {}
}

/** The Lottie files of the tabs, loaded when first shown. */
const animations = import.meta.glob<unknown>('../../assets/lotties/tab_*_sel.json', {
  import: 'default',
});

/** The animation data of a file named like "assets/lotties/tab_home_sel.json". */
export function loadTabAnimation(path: string): Promise<unknown> {
  const load = animations[`../../${path}`];
  return load ? load() : Promise.reject(new Error(`no animation ${path}`));
}
