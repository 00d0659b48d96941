// Whether a main menu has been mounted in this run of the app. Each main menu removes its own
// back-button listener when it unmounts; screens drawn without one (the update screen) read this
// to keep the app open, as the main menu's listener would have.
let mainMenuMounted = false;

export function noteMainMenuMounted(): void {
  mainMenuMounted = true;
}

export function hasMainMenuMounted(): boolean {
  return mainMenuMounted;
}

// For tests, which start many runs in one process.
export function resetMainMenuRun(): void {
  mainMenuMounted = false;
}
