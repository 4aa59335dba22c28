/*
 * Draws a video as a still picture with a play button and swaps that for an embedded player once
 * it is tapped. One boolean picks the branch, so the iframe is not in the page before the tap. The
 * back button depends only on whether onBack is given, so it stays in both branches.
 */
import './video_player.css';

import { chevronBack, play } from 'ionicons/icons';
import { useState } from 'react';

import { tryTr } from '@/utils/try_tr';
import { youtubeEmbedUrl, youtubeStillUrl } from '@/utils/youtube_video';
import { CustomNetworkImage } from '@/widgets/images/custom_network_image';
import { IonIcon } from '@/widgets/ionic';

/**
 * A 16:9 video: the still picture until the member taps it, then the video site's player (it
 * never starts by itself). The player's own button switches to full screen.
 */
export function VideoPlayer({ videoId, onBack }: { videoId: string; onBack?: () => void }) {
  // Nothing here sets this back to false, so the still does not return while the component stays
  // mounted. A new videoId on the same mounted component therefore shows in the player branch if
  // the old one was playing.
  const [playing, setPlaying] = useState(false);
  return (
    <div className="zentio-video-player" data-testid="video-player" data-video-id={videoId}>
      {playing ? (
        <iframe
          src={youtubeEmbedUrl(videoId)}
          title="video"
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : (
        <button
          type="button"
          className="zentio-video-player__still"
          aria-label={tryTr('play_label')}
          onClick={() => setPlaying(true)}
        >
          <CustomNetworkImage url={youtubeStillUrl(videoId)} fit="cover" canOpen={false} />
          <span className="zentio-video-player__play">
            <IonIcon icon={play} aria-hidden="true" />
          </span>
        </button>
      )}
      {onBack && (
        <button
          type="button"
          className="zentio-video-player__back"
          aria-label="back"
          data-testid="news-item-back"
          onClick={onBack}
        >
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
