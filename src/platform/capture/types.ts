export interface CaptureOptions {
  format?: 'png' | 'jpg';
  /** Quality from 0 to 1 for jpg. */
  quality?: number;
}

/** Pictures of mounted views. */
export interface CaptureApi {
  /**
   * A picture of the mounted view behind `target` (a ref or the view itself) as a data URI; "" when
   * there is nothing to draw. Rejects when the view cannot be read.
   */
  capture(target: unknown, options?: CaptureOptions): Promise<string>;
}
