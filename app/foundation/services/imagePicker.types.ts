/** A picked picture: its local address (shown at once) and its base64 data (uploaded later). */
export type PickedPicture = { uri: string; base64: string };

export type ImagePickerPort = {
  /** Resolves to null when the pupil cancels or access is refused. */
  pickFromGallery(): Promise<PickedPicture | null>;
  /** The front camera; resolves to null when cancelled or refused. */
  takeWithCamera(): Promise<PickedPicture | null>;
};
