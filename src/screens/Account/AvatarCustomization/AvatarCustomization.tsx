import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { AppSafeAreaView } from '../../../components/AppSafeAreaView';
import { AppText } from '../../../components/AppText';
import { Loading } from '../../../components/Loading';
import { WithMiniPlayerContainer } from '../../../components/WithMiniPlayerContainer';
import { uploadData } from '../../../cloud';
import { useAuthentication } from '../../../context/AuthProvider';
import { useAvatarProfile } from '../../../context/AvatarProvider';
import { alert } from '../../../platform/alert';
import { CircularCropper } from '../../../platform/circularCropper';
import { imagePicker, type CropOperation } from '../../../platform/imagePicker';
import { logger } from '../../../platform/logger';
import { Action, Actions, Area, Title } from './styles';

/** The stored picture's content type: the cropper gives JPEG. */
export const PROFILE_IMAGE_TYPE = 'image/jpeg';

/** Every upload of a user goes to this one key, replacing the earlier picture. */
export const profileImageKey = (userId: string) => `${userId}/profile.jpg`;

/** The crop view's proportions: two thirds of the window high, the crop circle a share of its width. */
const VIEW_HEIGHT_RATIO = 1.5;
const CROP_WIDTH_RATIO = 1.4;
const MAX_ZOOM = 3;

const causeOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Picks a photo, lets the user move and scale it under a circle, uploads the
 * crop as the profile picture, and goes back to the dashboard.
 */
export function AvatarCustomization() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { width, height } = useWindowDimensions();
  const { user } = useAuthentication();
  const { saveAvatarProfile } = useAvatarProfile();
  const [image, setImage] = useState<string | null>(null);
  const cropRef = useRef<CropOperation | null>(null);
  const choosing = useRef(false);
  const username = user?.username ?? '';

  const leave = useCallback(() => navigation.popTo('Dashboard'), [navigation]);

  useEffect(() => {
    let live = true;
    const selectImage = async () => {
      try {
        const uri = await imagePicker.pickPhoto();
        if (!live) return;
        if (!uri) return leave();
        if (await imagePicker.exists(uri)) {
          if (live) setImage(uri);
          return;
        }
        alert.show('Error', 'Image not found');
        leave();
      } catch (error) {
        logger.warn('Opening the photo library failed: ', error);
        alert.show('Error', 'Error selecting image');
        leave();
      }
    };
    void selectImage();
    return () => {
      live = false;
    };
  }, [leave]);

  const setCropCallback = useCallback((crop: CropOperation) => {
    cropRef.current = crop;
  }, []);

  const handleChoose = async () => {
    if (choosing.current) return;
    choosing.current = true;
    let result: Awaited<ReturnType<CropOperation>>;
    try {
      result = await cropRef.current?.();
    } catch (error) {
      logger.warn('Cropping failed: ', error);
    }
    if (!result?.uri) {
      choosing.current = false;
      alert.show('Error', 'Error cropping image');
      return;
    }
    const { uri } = result;
    setImage(null);
    try {
      const bytes = await imagePicker.readBytes(uri);
      const key = profileImageKey(username);
      await uploadData(key, bytes, PROFILE_IMAGE_TYPE);
      saveAvatarProfile({ image: uri, userId: username, key }).catch((error: unknown) =>
        logger.warn('The profile picture was uploaded but not recorded: ', error),
      );
    } catch (error) {
      logger.warn(`${causeOf(error)} saving profile image`);
    }
    leave();
  };

  if (!image) return <Loading />;

  return (
    <WithMiniPlayerContainer>
      <AppSafeAreaView />
      <Area testID="avatar-customization">
        <Title>
          <AppText type="sub1" color="white" accessibilityRole="header">
            {t('profile.avatarCustomization.title')}
          </AppText>
        </Title>
        <CircularCropper
          source={image}
          width={width}
          height={height / VIEW_HEIGHT_RATIO}
          cropSize={width / CROP_WIDTH_RATIO}
          maxZoom={MAX_ZOOM}
          setCropCallback={setCropCallback}
        />
        <Actions>
          <Action onPress={leave} accessibilityRole="button">
            <AppText type="sub2" color="white">
              {t('profile.avatarCustomization.cancelButtonLabel')}
            </AppText>
          </Action>
          <Action onPress={handleChoose} accessibilityRole="button">
            <AppText type="sub2" color="white">
              {t('profile.avatarCustomization.chooseButtonLabel')}
            </AppText>
          </Action>
        </Actions>
      </Area>
    </WithMiniPlayerContainer>
  );
}
