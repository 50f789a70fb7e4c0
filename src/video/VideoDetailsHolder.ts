import { StateHolder } from '../core/stateHolder';
import type { VideoMetadataClient } from '../platform/metadata/types';

export type VideoDetailsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly description: string }
  | { readonly kind: 'failed' };

const LOADING: VideoDetailsState = Object.freeze({ kind: 'loading' });
const FAILED: VideoDetailsState = Object.freeze({ kind: 'failed' });

/** The description request; the client is made here and lives with the holder. */
export class VideoDetailsHolder extends StateHolder<VideoDetailsState> {
  private readonly client: VideoMetadataClient;
  private disposed = false;

  constructor(createClient: () => VideoMetadataClient) {
    super(LOADING);
    this.client = createClient();
  }

  async fetch(videoId: string): Promise<void> {
    this.emit(LOADING);
    let next: VideoDetailsState;
    try {
      const video = await this.client.getVideo(videoId);
      next = { kind: 'loaded', description: video.shortDescription };
    } catch {
      next = FAILED;
    }
    if (!this.disposed) this.emit(next);
  }

  dispose(): void {
    this.disposed = true;
  }
}
