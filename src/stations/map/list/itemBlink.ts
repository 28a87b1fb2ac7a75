/** A flashed card fades to this opacity and back, each way in this time. */
export const fadeMs = 500;
export const dimmedOpacity = 0.2;
