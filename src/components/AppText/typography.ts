import { css } from 'styled-components/native';

import { theme } from '../../theme/theme';

const { size, fontWeight, letterSpacing } = theme.text;

/** Every fragment starts here; whatever a part writes after a fragment wins. */
const baseCSS = css`
  color: ${theme.color.carbon};
  font-family: Lato;
`;

export const heading0CSS = css`
  ${baseCSS}
  font-size: ${size.xl}px;
  font-weight: ${fontWeight.bold};
  letter-spacing: ${letterSpacing.xs}px;
  line-height: 31.2px;
`;

export const heading1CSS = css`
  ${baseCSS}
  font-size: ${size.lg}px;
  font-weight: ${fontWeight.bold};
  letter-spacing: ${letterSpacing.xs}px;
  line-height: 31.2px;
`;

export const heading2CSS = css`
  ${baseCSS}
  font-size: ${size.mdl}px;
  font-weight: ${fontWeight.extraBold};
  letter-spacing: ${letterSpacing.xs}px;
  line-height: 24px;
`;

export const subheading1CSS = css`
  ${baseCSS}
  font-size: ${size.md}px;
  font-weight: ${fontWeight.bold};
  letter-spacing: ${letterSpacing.xs}px;
  line-height: 22px;
`;

export const subheading2CSS = css`
  ${baseCSS}
  font-size: ${size.base}px;
  font-weight: ${fontWeight.regular};
  letter-spacing: ${letterSpacing.xs}px;
  line-height: 19px;
`;

export const subheading2BoldCSS = css`
  ${subheading2CSS}
  font-weight: ${fontWeight.bold};
`;

export const subheading2ItalicCSS = css`
  ${subheading2CSS}
  font-style: italic;
`;

export const subheading3CSS = css`
  ${baseCSS}
  font-size: ${size.sm}px;
  font-weight: ${fontWeight.bold};
  letter-spacing: ${letterSpacing.xs}px;
  line-height: 17px;
`;

export const subheading4CSS = css`
  ${baseCSS}
  font-size: ${size.xs}px;
  font-weight: ${fontWeight.bold};
  letter-spacing: ${letterSpacing.xs}px;
  line-height: 14px;
`;

export const body1CSS = css`
  ${baseCSS}
  font-size: ${size.sm}px;
  font-weight: ${fontWeight.regular};
  line-height: 17px;
`;

export const body1SpacingCSS = css`
  ${body1CSS}
  line-height: 20px;
`;

export const body1SpacingBoldCSS = css`
  ${body1CSS}
  line-height: 20px;
  font-weight: ${fontWeight.bold};
`;

export const body2CSS = css`
  ${baseCSS}
  font-size: ${size.xs}px;
  font-weight: ${fontWeight.regular};
  line-height: 14px;
`;

export const body2BoldCSS = css`
  ${body2CSS}
  font-weight: ${fontWeight.bold};
`;

export const body3CSS = css`
  ${baseCSS}
  font-size: ${size.xxs}px;
  font-weight: ${fontWeight.regular};
  letter-spacing: 0px;
`;

/** The variants of `AppText`, by the name its `type` takes. */
export const textVariants = {
  headline: heading0CSS,
  h1: heading1CSS,
  h2: heading2CSS,
  sub1: subheading1CSS,
  sub2: subheading2CSS,
  'sub2-bold': subheading2BoldCSS,
  'sub2-italic': subheading2ItalicCSS,
  sub3: subheading3CSS,
  sub4: subheading4CSS,
  body1: body1CSS,
  'body1-spacing': body1SpacingCSS,
  'body1-spacing-bold': body1SpacingBoldCSS,
  body2: body2CSS,
  'body2-bold': body2BoldCSS,
  body3: body3CSS,
} as const;

export type AppTextType = keyof typeof textVariants;
