// Type check only: each platform module's .native and .web files export the same names with
// interchangeable types, so code type-checked against one resolution holds on the other.
import * as backHandlerNative from '../platform/backHandler.native';
import * as backHandlerWeb from '../platform/backHandler.web';
import * as formFileNative from '../platform/formFile.native';
import * as formFileWeb from '../platform/formFile.web';
import * as imagePickerNative from '../platform/imagePicker.native';
import * as imagePickerWeb from '../platform/imagePicker.web';
import * as imageViewerNative from '../platform/ImageViewer.native';
import * as imageViewerWeb from '../platform/ImageViewer.web';
import * as nativeDriverNative from '../platform/nativeDriver.native';
import * as nativeDriverWeb from '../platform/nativeDriver.web';
import * as phoneFrameNative from '../platform/PhoneFrame.native';
import * as phoneFrameWeb from '../platform/PhoneFrame.web';
import * as screenMetricsNative from '../platform/screenMetrics.native';
import * as screenMetricsWeb from '../platform/screenMetrics.web';
import * as secureTokenNative from '../platform/secureToken.native';
import * as secureTokenWeb from '../platform/secureToken.web';
import * as statusBarNative from '../platform/statusBar.native';
import * as statusBarWeb from '../platform/statusBar.web';
import * as updatesNative from '../platform/updates.native';
import * as updatesWeb from '../platform/updates.web';

export const nativeAsWeb: [
  typeof imageViewerWeb,
  typeof phoneFrameWeb,
  typeof backHandlerWeb,
  typeof formFileWeb,
  typeof imagePickerWeb,
  typeof nativeDriverWeb,
  typeof screenMetricsWeb,
  typeof secureTokenWeb,
  typeof statusBarWeb,
  typeof updatesWeb,
] = [
  imageViewerNative,
  phoneFrameNative,
  backHandlerNative,
  formFileNative,
  imagePickerNative,
  nativeDriverNative,
  screenMetricsNative,
  secureTokenNative,
  statusBarNative,
  updatesNative,
];

export const webAsNative: [
  typeof imageViewerNative,
  typeof phoneFrameNative,
  typeof backHandlerNative,
  typeof formFileNative,
  typeof imagePickerNative,
  typeof nativeDriverNative,
  typeof screenMetricsNative,
  typeof secureTokenNative,
  typeof statusBarNative,
  typeof updatesNative,
] = [
  imageViewerWeb,
  phoneFrameWeb,
  backHandlerWeb,
  formFileWeb,
  imagePickerWeb,
  nativeDriverWeb,
  screenMetricsWeb,
  secureTokenWeb,
  statusBarWeb,
  updatesWeb,
];
