/** Where an embedded native view sits, in logical pixels of the web view. */
export interface ViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Creation parameters of a "native_ad" view. */
export interface NativeAdParams {
  /** The slot's view id as decimal text. */
  viewId: string;
  /** "4" a native slot, "1" a banner slot. */
  adType: string;
}

/** Places the vendor's native advert views over the web view. */
export interface NativeAdPlugin {
  create(options: {
    id: string;
    viewType: 'native_ad';
    creationParams: NativeAdParams;
    frame: ViewFrame;
  }): Promise<void>;
  setFrame(options: { id: string; frame: ViewFrame }): Promise<void>;
  dispose(options: { id: string }): Promise<void>;
}
