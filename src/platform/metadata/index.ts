import type { HttpClient } from '../http';
import type { VideoMetadataClient } from './types';
import { watchPageClient } from './watchPage';

/**
 * On a phone the request goes through CapacitorHttp, outside the web view, so no
 * CORS applies. In a browser it is a plain fetch, which the service's missing CORS
 * headers block: the description then fails and the page shows its error icon.
 */
export function createVideoMetadataClient(http: HttpClient): VideoMetadataClient {
  return watchPageClient(http);
}

export type { VideoMetadataClient, VideoRecord } from './types';
