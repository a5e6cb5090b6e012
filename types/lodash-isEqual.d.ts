declare module 'lodash/isEqual' {
  export default function isEqual(value: unknown, other: unknown): boolean;
}
