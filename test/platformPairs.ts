// Type check only: the names a platform module's .native and .web files both export have
// interchangeable types (a name on one side only fails the check of whatever imports it).
import * as backHandlerNative from '../platform/backHandler.native';
import * as backHandlerWeb from '../platform/backHandler.web';
import * as fadeSlideNative from '../platform/FadeSlide.native';
import * as fadeSlideWeb from '../platform/FadeSlide.web';
import * as focusReturnNative from '../platform/focusReturn.native';
import * as focusReturnWeb from '../platform/focusReturn.web';
import * as formFileNative from '../platform/formFile.native';
import * as formFileWeb from '../platform/formFile.web';
import * as hiddenPageNative from '../platform/HiddenPage.native';
import * as hiddenPageWeb from '../platform/HiddenPage.web';
import * as imagePickerNative from '../platform/imagePicker.native';
import * as imagePickerWeb from '../platform/imagePicker.web';
import * as imageViewerNative from '../platform/ImageViewer.native';
import * as imageViewerWeb from '../platform/ImageViewer.web';
import * as modalDismissNative from '../platform/modalDismiss.native';
import * as modalDismissWeb from '../platform/modalDismiss.web';
import * as nativeDriverNative from '../platform/nativeDriver.native';
import * as nativeDriverWeb from '../platform/nativeDriver.web';
import * as orientationNative from '../platform/orientation.native';
import * as orientationWeb from '../platform/orientation.web';
import * as pageUnloadNative from '../platform/pageUnload.native';
import * as pageUnloadWeb from '../platform/pageUnload.web';
import * as phoneFrameNative from '../platform/PhoneFrame.native';
import * as phoneFrameWeb from '../platform/PhoneFrame.web';
import * as richEditorNative from '../platform/RichEditor.native';
import * as richEditorWeb from '../platform/RichEditor.web';
import * as screenMetricsNative from '../platform/screenMetrics.native';
import * as screenMetricsWeb from '../platform/screenMetrics.web';
import * as scrollRegionNative from '../platform/scrollRegion.native';
import * as scrollRegionWeb from '../platform/scrollRegion.web';
import * as secureTokenNative from '../platform/secureToken.native';
import * as secureTokenWeb from '../platform/secureToken.web';
import * as sliderNative from '../platform/Slider.native';
import * as sliderWeb from '../platform/Slider.web';
import * as slideXNative from '../platform/SlideX.native';
import * as slideXWeb from '../platform/SlideX.web';
import * as spinnerNative from '../platform/Spinner.native';
import * as spinnerWeb from '../platform/Spinner.web';
import * as statusBarNative from '../platform/statusBar.native';
import * as statusBarWeb from '../platform/statusBar.web';
import * as updatesNative from '../platform/updates.native';
import * as updatesWeb from '../platform/updates.web';
import * as videoViewNative from '../platform/VideoView.native';
import * as videoViewWeb from '../platform/VideoView.web';
import * as vodUploaderNative from '../platform/vodUploader.native';
import * as vodUploaderWeb from '../platform/vodUploader.web';

/**
 * Takes its property types from A and uses B only as a filter on names, so the argument order
 * decides whose types become the requirement. If A exports a and b while B exports b and c,
 * Extract leaves 'b' and the result is A's type for b alone. Without the filter, a would be
 * demanded of B as well, and a name found on one side only would fail here. With no name in common
 * the result is an empty object type, which either module satisfies. Types a module exports do not
 * appear in keyof typeof, so this compares exported values only.
 */
type Shared<A, B> = Pick<A, Extract<keyof A, keyof B>>;

/**
 * Each native module is assigned to the types its web twin gives the shared names, so a native
 * export must be usable wherever code was written against the web one. A component whose native
 * version requires a prop the web props lack fails here under strict function types, because web
 * callers would not pass it. Types and values are matched by position: the first value is checked
 * against the first tuple entry, and a missing or additional value is a length error. A new pair
 * therefore needs its type and its module at the same index. Names found only in the native module
 * pass, since these are not fresh object literals.
 */
export const nativeAsWeb: [
  Shared<typeof imageViewerWeb, typeof imageViewerNative>,
  Shared<typeof phoneFrameWeb, typeof phoneFrameNative>,
  Shared<typeof slideXWeb, typeof slideXNative>,
  Shared<typeof fadeSlideWeb, typeof fadeSlideNative>,
  Shared<typeof spinnerWeb, typeof spinnerNative>,
  Shared<typeof backHandlerWeb, typeof backHandlerNative>,
  Shared<typeof formFileWeb, typeof formFileNative>,
  Shared<typeof imagePickerWeb, typeof imagePickerNative>,
  Shared<typeof nativeDriverWeb, typeof nativeDriverNative>,
  Shared<typeof screenMetricsWeb, typeof screenMetricsNative>,
  Shared<typeof secureTokenWeb, typeof secureTokenNative>,
  Shared<typeof statusBarWeb, typeof statusBarNative>,
  Shared<typeof updatesWeb, typeof updatesNative>,
  Shared<typeof orientationWeb, typeof orientationNative>,
  Shared<typeof sliderWeb, typeof sliderNative>,
  Shared<typeof videoViewWeb, typeof videoViewNative>,
  Shared<typeof richEditorWeb, typeof richEditorNative>,
  Shared<typeof vodUploaderWeb, typeof vodUploaderNative>,
  Shared<typeof pageUnloadWeb, typeof pageUnloadNative>,
  Shared<typeof modalDismissWeb, typeof modalDismissNative>,
  Shared<typeof hiddenPageWeb, typeof hiddenPageNative>,
  Shared<typeof scrollRegionWeb, typeof scrollRegionNative>,
  Shared<typeof focusReturnWeb, typeof focusReturnNative>,
] = [
  imageViewerNative,
  phoneFrameNative,
  slideXNative,
  fadeSlideNative,
  spinnerNative,
  backHandlerNative,
  formFileNative,
  imagePickerNative,
  nativeDriverNative,
  screenMetricsNative,
  secureTokenNative,
  statusBarNative,
  updatesNative,
  orientationNative,
  sliderNative,
  videoViewNative,
  richEditorNative,
  vodUploaderNative,
  pageUnloadNative,
  modalDismissNative,
  hiddenPageNative,
  scrollRegionNative,
  focusReturnNative,
];

/**
 * The same pairs checked the other way round: the web modules must satisfy the native types.
 * Assignability runs in one direction, so the first tuple alone does not make two exports
 * interchangeable. If a native function returned string and its web twin string | number, the
 * native one would fit the web type above, but the web one would be rejected here. Nothing links
 * the two tuples, so a pair has to be entered in both to be compared in both directions. Passing
 * both means mutually assignable rather than identical, and an export typed any fits either way.
 */
export const webAsNative: [
  Shared<typeof imageViewerNative, typeof imageViewerWeb>,
  Shared<typeof phoneFrameNative, typeof phoneFrameWeb>,
  Shared<typeof slideXNative, typeof slideXWeb>,
  Shared<typeof fadeSlideNative, typeof fadeSlideWeb>,
  Shared<typeof spinnerNative, typeof spinnerWeb>,
  Shared<typeof backHandlerNative, typeof backHandlerWeb>,
  Shared<typeof formFileNative, typeof formFileWeb>,
  Shared<typeof imagePickerNative, typeof imagePickerWeb>,
  Shared<typeof nativeDriverNative, typeof nativeDriverWeb>,
  Shared<typeof screenMetricsNative, typeof screenMetricsWeb>,
  Shared<typeof secureTokenNative, typeof secureTokenWeb>,
  Shared<typeof statusBarNative, typeof statusBarWeb>,
  Shared<typeof updatesNative, typeof updatesWeb>,
  Shared<typeof orientationNative, typeof orientationWeb>,
  Shared<typeof sliderNative, typeof sliderWeb>,
  Shared<typeof videoViewNative, typeof videoViewWeb>,
  Shared<typeof richEditorNative, typeof richEditorWeb>,
  Shared<typeof vodUploaderNative, typeof vodUploaderWeb>,
  Shared<typeof pageUnloadNative, typeof pageUnloadWeb>,
  Shared<typeof modalDismissNative, typeof modalDismissWeb>,
  Shared<typeof hiddenPageNative, typeof hiddenPageWeb>,
  Shared<typeof scrollRegionNative, typeof scrollRegionWeb>,
  Shared<typeof focusReturnNative, typeof focusReturnWeb>,
] = [
  imageViewerWeb,
  phoneFrameWeb,
  slideXWeb,
  fadeSlideWeb,
  spinnerWeb,
  backHandlerWeb,
  formFileWeb,
  imagePickerWeb,
  nativeDriverWeb,
  screenMetricsWeb,
  secureTokenWeb,
  statusBarWeb,
  updatesWeb,
  orientationWeb,
  sliderWeb,
  videoViewWeb,
  richEditorWeb,
  vodUploaderWeb,
  pageUnloadWeb,
  modalDismissWeb,
  hiddenPageWeb,
  scrollRegionWeb,
  focusReturnWeb,
];
