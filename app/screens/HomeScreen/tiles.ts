/** How many tiles the home's short carousels show. */
export const TILES = 10;
