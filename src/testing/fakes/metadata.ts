import type { VideoMetadataClient, VideoRecord } from '../../platform/metadata/types';

/** Answers from a table of videos; anything else fails. Records every asked id. */
export class FakeVideoMetadataClient implements VideoMetadataClient {
  readonly asked: string[] = [];
  constructor(private readonly videos: ReadonlyMap<string, VideoRecord | Error> = new Map()) {}
  async getVideo(videoId: string): Promise<VideoRecord> {
    this.asked.push(videoId);
    const v = this.videos.get(videoId);
    if (!v) throw new Error(`No video ${videoId}`);
    if (v instanceof Error) throw v;
    return v;
  }
}
