/**
 * A sound known by name: the file name of the clip without folder or extension ("btn",
 * "mainbg"). Whatever plays sound makes the samples from the name.
 */
export class AudioClip {
  constructor(
    readonly name: string,
    /** Seconds; 0 when not known. */
    readonly duration = 0,
  ) {}

  /** The clip name of a resource path: "audioClips/btn.mp3" gives "btn". */
  static nameOf(path: string): string {
    const file = path.slice(path.lastIndexOf('/') + 1);
    const dot = file.lastIndexOf('.');
    return dot > 0 ? file.slice(0, dot) : file;
  }
}
