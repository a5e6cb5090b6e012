import { CourseCard } from '../../../../components/Cards/CourseCard';
import { useS3Url } from '../../../../hooks/useS3Url';
import type { Mode } from '../../../../utils/mode';
import { Controls } from './HeroControls';
import { HeroVideoProvider } from './HeroVideoProvider';
import { VideoFrame } from './VideoFrame';

export interface HeroVideoProps {
  /** Storage key of the hero picture: the poster and the lock-screen artwork. */
  imageKey?: string;
  title?: string;
  description?: string;
  /** The tagline, bold at the bottom left of the panel. */
  subtitle?: string;
  /** A length already formatted, after the tagline. */
  durationInMin?: string;
  shortRightDescription?: string;
  video: {
    /** Seconds; 0 when unknown. */
    duration: number;
    isLoop: boolean;
    /** Address of the session's 720 download. */
    videoSource: string;
  };
  /** The session entry every report names. */
  groupSessionId: string;
  mode?: Mode;
  testID?: string;
}

/**
 * The head of the Sleep home: the hero card's panel with the hero's first
 * session playing in it as a quiet background video, one play and pause
 * control in its middle, and no press of its own. Each panel holds its own
 * playing state.
 */
export function HeroVideo({
  imageKey,
  title = '',
  description = '',
  subtitle,
  durationInMin,
  shortRightDescription,
  video,
  groupSessionId,
  mode = 'default',
  testID = 'hero-video',
}: HeroVideoProps) {
  const { imageUrl } = useS3Url(imageKey ?? '');
  return (
    <HeroVideoProvider>
      <CourseCard
        imageKey={imageKey}
        title={title}
        description={description}
        subtitle={subtitle}
        durationInMin={durationInMin}
        shortRightDescription={shortRightDescription}
        mode={mode}
        media={
          <VideoFrame
            title={title}
            description={description}
            image={imageUrl}
            videoUrl={video.videoSource}
            duration={video.duration}
            isLoop={video.isLoop}
            groupSessionId={groupSessionId}
          />
        }
        overlay={<Controls />}
        testID={testID}
      />
    </HeroVideoProvider>
  );
}
