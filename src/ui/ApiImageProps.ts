export type ApiImageProps = {
  /** The picture's path at the image service, as the server gave it. */
  imageUrl: string | null | undefined;
  preset?: string;
  /** Replaces the default classes whole. */
  classes?: string;
  /** Width divided by height. */
  aspectRatio?: number;
  testID?: string;
};
