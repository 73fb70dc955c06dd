export interface WheelInputHandlers {
  /** Mouse-wheel movement, as the DOM reports it. */
  onWheel: (deltaY: number, deltaMode: number) => void;
  /** A key pressed while the wheel has the focus; true when the wheel used it. */
  onKey: (key: string) => boolean;
}
