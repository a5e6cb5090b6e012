import { AppText } from './AppText';
import { textVariants, type AppTextType } from './typography';

/** Every variant of AppText, for the component gallery. */
export function AppTextGallery({ mode }: { mode: 'light' | 'dark' }) {
  return (
    <>
      {(Object.keys(textVariants) as AppTextType[]).map((type) => (
        <AppText key={type} type={type} color={mode === 'dark' ? 'white' : 'carbon'} mb="sm-1">
          {type}
        </AppText>
      ))}
      <AppText underline color="blue">
        underline blue
      </AppText>
    </>
  );
}
