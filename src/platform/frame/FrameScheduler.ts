/** The display's frames: `requestFrame` runs the callback once the next frame has been drawn. */
export interface FrameScheduler {
  requestFrame(callback: () => void): () => void;
}
