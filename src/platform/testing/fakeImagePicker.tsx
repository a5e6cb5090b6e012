import { useEffect } from 'react';
import { View } from 'react-native';

import type { CircularCropperProps, CropResult, ImagePicker } from '../imagePickerTypes';

/** What the fake picker answers next: an address, a cancel (null) or a failure. */
export type FakePick = string | null | Error;

/**
 * The photo library and the cropper for tests. The picker answers a scripted
 * address, a cancel or a failure; pictures exist when they were picked (or
 * added); the cropper hands over an operation yielding the scripted result.
 *
 *   jest.mock('<path>/platform/imagePicker', () =>
 *     jest.requireActual('<path>/platform/testing/fakeImagePicker').fakeImagePickerModule);
 *   jest.mock('<path>/platform/circularCropper', () =>
 *     jest.requireActual('<path>/platform/testing/fakeImagePicker').fakeCropperModule);
 *
 * then `fakeImagePicker.nextPick = 'file:///photo.jpg'` and `fakeImagePicker.reset()` between tests.
 */
export function createFakeImagePicker() {
  const state = {
    nextPick: 'file:///cache/picked.jpg' as FakePick,
    /** The crop operation's answer; an Error makes it fail. */
    cropResult: { uri: 'file:///cache/cropped.jpg' } as CropResult | undefined | Error,
    /** Addresses with a picture; the picked one is added unless `pickedMissing`. */
    files: new Map<string, Uint8Array>(),
    pickedMissing: false,
    picks: 0,
    crops: 0,
    /** The props the cropper was last drawn with. */
    cropperProps: undefined as CircularCropperProps | undefined,
  };
  const picker: ImagePicker = {
    pickPhoto: async () => {
      state.picks += 1;
      const next = state.nextPick;
      if (next instanceof Error) throw next;
      if (next && !state.pickedMissing) state.files.set(next, new Uint8Array([1, 2, 3]));
      return next;
    },
    exists: async (uri) => state.files.has(uri),
    readBytes: async (uri) => {
      const bytes = state.files.get(uri);
      if (!bytes) throw new Error(`No picture at ${uri}`);
      return bytes.buffer as ArrayBuffer;
    },
  };
  function FakeCircularCropper(props: CircularCropperProps) {
    const { setCropCallback } = props;
    state.cropperProps = props;
    useEffect(() => {
      setCropCallback(async () => {
        state.crops += 1;
        const result = state.cropResult;
        if (result instanceof Error) throw result;
        if (result?.uri) state.files.set(result.uri, new Uint8Array([0xff, 0xd8, 0xff]));
        return result;
      });
    }, [setCropCallback]);
    return <View testID="circular-cropper" />;
  }
  return Object.assign(state, {
    picker,
    FakeCircularCropper,
    reset() {
      state.nextPick = 'file:///cache/picked.jpg';
      state.cropResult = { uri: 'file:///cache/cropped.jpg' };
      state.files.clear();
      state.pickedMissing = false;
      state.picks = 0;
      state.crops = 0;
      state.cropperProps = undefined;
    },
  });
}

/** One fake shared by the tests of a file. */
export const fakeImagePicker = createFakeImagePicker();

/** Stands in for the picker module in jest.mock. */
export const fakeImagePickerModule = { imagePicker: fakeImagePicker.picker };

/** Stands in for the cropper module in jest.mock. */
export const fakeCropperModule = { CircularCropper: fakeImagePicker.FakeCircularCropper };
