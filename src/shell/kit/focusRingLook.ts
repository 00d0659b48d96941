// The look of the app's focus ring, shared by the filled buttons' own ring (focusRing.ts) and
// the preview's page-wide one (phoneFrame.web.tsx). No imports: the page's ring is set up before
// any module that reads the window, the theme included.
export const FOCUS_RING_LOOK = {
  width: 3,
  offset: 2,
  // The app's dark blue (the theme's brandDark), far above 3:1 on the light ground around.
  color: 'rgb(0, 53, 82)',
} as const;
