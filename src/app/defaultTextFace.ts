// On the phone every text the app draws names its face through the typography presets;
// the platform offers no global default for text views.
export function setDefaultTextFace(_family: string) {}
