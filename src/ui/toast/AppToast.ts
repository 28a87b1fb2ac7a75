// The toast layer's imperative handle. The mounted layer registers itself here; calls made
// while no layer is mounted are ignored.

export interface ToastHandle {
  hide(): void;
}

let layer: ToastHandle | undefined;

export const AppToast = {
  /** Called by the mounted toast layer. */
  register(handle: ToastHandle | undefined): void {
    layer = handle;
  },
  hide(): void {
    layer?.hide();
  },
};
