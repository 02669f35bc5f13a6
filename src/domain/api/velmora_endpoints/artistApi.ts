/** Artists: their paths are fixed texts at each call. */
export class ArtistApi {}
