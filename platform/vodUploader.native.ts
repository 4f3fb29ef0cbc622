import { DeviceEventEmitter, NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createVideoUploaderBridge } from './vodBridge';
import type { VideoUploaderModule, VideoUploaderSource } from './vodUploaderTypes';

export type * from './vodUploaderTypes';

type Native = VideoUploaderModule & NativeModule;

// Chosen once: the module with its own emitter, else the one reporting on the device channel.
function nativeSource(): VideoUploaderSource {
  const own = NativeModules.QCVodUploader as Native | undefined;
  if (own) {
    const emitter = new NativeEventEmitter(own);
    return { module: own, prefix: 'QCVodUploader-', subscribe: (name, handler) => emitter.addListener(name, handler) };
  }
  const plain = NativeModules.VodUploader as Native | undefined;
  return {
    module: plain ?? null,
    prefix: 'VodUploader-',
    subscribe: (name, handler) => DeviceEventEmitter.addListener(name, handler),
  };
}

export const VideoUploaderBridge = createVideoUploaderBridge(nativeSource());
export const { getFileInfo, startUpload, cancelUpload, addListener } = VideoUploaderBridge;
