/**
 * Addresses inside fixture content point back at the server that answered,
 * so pictures and media load on whatever port the demo runs.
 */

/** The query the app rewrites to ask for other list-picture sizes. */
export const LIST_PICTURE_QUERY = 'width=100&height=75&crop=auto&speed=0';

export function listPicture(origin: string, name: string): string {
  return `${origin}/images/${name}.png?${LIST_PICTURE_QUERY}`;
}

export function bodyPicture(origin: string, name: string): string {
  return `${origin}/images/${name}.png?maxwidth=300`;
}

export function videoPicture(origin: string, name: string): string {
  return `${origin}/images/${name}.png?w=221`;
}

export function portraitPicture(origin: string, name: string): string {
  return `${origin}/images/${name}.png?width=240&height=340`;
}

export function sampleAudio(origin: string): string {
  return `${origin}/media/sample.wav`;
}

export function sampleVideo(origin: string): string {
  return `${origin}/media/sample.mp4`;
}
