// The app's picture files by the names code uses for them.
export { default as LogoWithSplash } from './Tulvo_logo_splash.png';
export { default as OstrelLogoImg } from './ostrel_logo.png';
export { default as PlaceholderPortrait } from './placeholder-portrait.png';
export { default as PlaceholderSquare } from './placeholder-square.png';
export { default as PlaceholderLandscape } from './placeholder-landscape.png';
