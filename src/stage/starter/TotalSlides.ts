// Segments of the progress indicator. The pager has five pages (0 to 4), so at most five of the
// six segments are ever filled.
export const TotalSlides = 6;
