/** What the app needs from a video's public watch page. */
export interface VideoRecord {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  readonly shortDescription: string;
}

export interface VideoMetadataClient {
  /** Fails on network trouble, an unreadable page, an unknown video or an id that is not one. */
  getVideo(videoId: string): Promise<VideoRecord>;
}
