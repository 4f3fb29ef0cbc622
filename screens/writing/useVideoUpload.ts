/*
 * Takes one picked video from file to registered id and exposes its state to the composer. A pick
 * reads the file's information, starts the upload, listens for progress, error and completion, and
 * then registers the finished file to obtain a video id. A counter gives each pick a number, and
 * asynchronous answers compare it before they touch the state. A failure at any step after picking
 * takes the video out again and reports it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportFailure } from '../../api/failures';
import { useUploads } from '../../api/uploads';
import { isPickCancelled, pickImages } from '../../platform/imagePicker';
import { logFailure } from '../../platform/log';
import { VideoUploaderBridge, type VideoSubscription } from '../../platform/vodUploader';
import { createThrottle, localPath, mediaMode, wholePercent } from './composerRules';

/**
 * Fields fill in as the upload advances: uploadId and progress are null until it starts, and
 * videoId is null until registration answers. So completed can be true while videoId is still
 * null.
 */
export type ComposerVideo = {
  uri: string;
  uploadType: number;
  uploadId: string | null;
  progress: number | null;
  completed: boolean;
  videoId: number | null;
};

const VIDEO_FAILED = '视频上传失败，请重新选择';

/** Picks one video, uploads it through the uploader layer and registers it with the session's upload client. */
export function useVideoUpload() {
  const uploads = useUploads();
  // Held in a ref so that start can use the newest upload client without being rebuilt whenever
  // the client changes.
  const latestUploads = useRef(uploads);
  useEffect(() => {
    latestUploads.current = uploads;
  });
  const [video, setVideo] = useState<ComposerVideo | null>(null);
  const subscriptions = useRef<VideoSubscription[]>([]);
  // Each pick is one attempt; answers of an ended attempt or a removed composer change nothing.
  const attempt = useRef(0);
  const throttle = useRef<ReturnType<typeof createThrottle<number>> | null>(null);

  const end = useCallback(() => {
    subscriptions.current.forEach((subscription) => subscription.remove());
    subscriptions.current = [];
    throttle.current?.cancel();
  }, []);

  useEffect(
    () => () => {
      // Pending promises cannot be cancelled, so raising the number turns their later answers
      // away; end() then removes the listeners.
      attempt.current += 1;
      end();
    },
    [end],
  );

  const start = useCallback(
    (uri: string) => {
      // With a first pick numbered 1 and a second numbered 2, the first one's current() compares 2
      // with 1 and its late answers are dropped.
      const mine = ++attempt.current;
      const current = () => attempt.current === mine;
      const update = (change: Partial<ComposerVideo>) => {
        if (current()) setVideo((last) => (last ? { ...last, ...change } : last));
      };
      // A video that cannot be sent is taken out again, so the composition can go on.
      const fail = (reason: string, error: unknown) => {
        // A late failure of an ended attempt is only logged, as the user is no longer waiting for
        // it.
        if (!current()) {
          logFailure(reason, error);
          return;
        }
        // Ends the attempt before cleaning up, so a second failure of the same upload is logged
        // and not reported twice.
        attempt.current += 1;
        end();
        setVideo(null);
        reportFailure(reason, { message: VIDEO_FAILED }, error);
      };
      const path = localPath(uri);
      // Set directly, because update() only merges into a video that already exists.
      setVideo({ uri, uploadType: 1, uploadId: null, progress: null, completed: false, videoId: null });

      VideoUploaderBridge.getFileInfo(path).then(
        (info) => {
          if (!current()) return;
          const mimeType = typeof info.mimeType === 'string' ? info.mimeType : '';
          update({ uploadType: mediaMode(mimeType) });
          const options = {
            method: 'POST' as const,
            headers: { Accept: 'application/json', 'content-type': mimeType },
            path,
          };
          // The session's upload client adds what the video service asks of a signed-in uploader.
          latestUploads.current.startVideo(options).then(
            (uploadId) => {
              if (!current()) return;
              update({ uploadId, progress: 0, completed: false });
              const progress = createThrottle<number>((value) => update({ progress: value }));
              throttle.current = progress;
              subscriptions.current = [
                VideoUploaderBridge.addListener('progress', uploadId, (data) => {
                  const percent = wholePercent(data.progress);
                  // Values that yield no whole percent are skipped, leaving the last progress in
                  // place.
                  if (percent !== null && current()) progress.push(percent);
                }),
                VideoUploaderBridge.addListener('error', uploadId, (data) =>
                  fail('video upload reported an error', data.error),
                ),
                VideoUploaderBridge.addListener('completed', uploadId, (data) => {
                  if (!current()) return;
                  // Keeps a progress value still held by the throttle from arriving after
                  // completion.
                  progress.cancel();
                  update({ completed: true });
                  latestUploads.current.registerVideo(data.fileId ?? '', data.videoUrl ?? '').then(
                    (videoId) => update({ videoId }),
                    (error: unknown) => fail('video registration failed', error),
                  );
                }),
              ];
            },
            (error: unknown) => fail('video upload did not start', error),
          );
        },
        (error: unknown) => fail('video file information failed', error),
      );
    },
    [end],
  );

  const pickVideo = useCallback(() => {
    // An empty pick starts nothing. Cancelling or failing to pick is only logged and leaves the
    // current video as it is.
    pickImages({ multiple: false, mediaType: 'video' }).then(
      ([picked]) => picked && start(picked.uri),
      (error: unknown) => logFailure(isPickCancelled(error) ? 'video pick cancelled' : 'video pick failed', error),
    );
  }, [start]);

  return { video, pickVideo };
}
