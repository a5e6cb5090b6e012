/** Picking a photo from the device's library and reading picked or cropped pictures back. */
export interface ImagePicker {
  /**
   * Opens the photo library, offering photos only. Answers the address of the
   * first picked photo, or null when the user picked nothing.
   */
  pickPhoto(): Promise<string | null>;
  /** Whether there is a picture at the address. */
  exists(uri: string): Promise<boolean>;
  /** The bytes of the picture at the address, ready for an upload. */
  readBytes(uri: string): Promise<Blob | ArrayBuffer>;
}

/** A square part of a picture, in the picture's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The cropped picture: a JPEG file on the device (in a browser, an object address). */
export interface CropResult {
  uri: string;
}

/** Crops the picture the cropper shows as it stands; nothing when it cannot. */
export type CropOperation = () => Promise<CropResult | undefined>;

export interface CircularCropperProps {
  /** Address of the picture to crop. */
  source: string;
  /** Size of the view in px. */
  width: number;
  height: number;
  /** Side of the square crop area, drawn as a circle in the middle of the view. */
  cropSize: number;
  /** How far the picture may be zoomed in (1 = just covering the view). */
  maxZoom: number;
  /** Handed the crop operation whenever it changes; the latest one counts. */
  setCropCallback: (crop: CropOperation) => void;
}
