/**
 * The kit's icons. Three-colour (`type` "carbon" | "white" | "gradient"):
 * Close, Search, Agenda, Bookmark (+ `fave`). Two-colour ("white" or carbon):
 * ChevronRight / ChevronBack (+ `size`, `color`), ChevronDown, ChevronUp,
 * ArrowRigthSmall, CheckSmall, Edit, Share (carbon by default). Fixed: CloseSmall, Download, Recents,
 * Checkbox (`checked`), CheckRound, Alert, Check, Eye, EyeClose; Delete (`color`
 * wins over `type`).
 * Each is also the default export of its own module.
 */
export { Agenda } from './Agenda';
export { Alert } from './Alert';
export { ArrowRigthSmall } from './ArrowRigthSmall';
export { Bookmark } from './Bookmark';
export { Check } from './Check';
export { Checkbox } from './Checkbox';
export { CheckRound } from './CheckRound';
export { CheckSmall } from './CheckSmall';
export { ChevronBack } from './ChevronBack';
export { ChevronDown } from './ChevronDown';
export { ChevronRight, type ChevronProps } from './ChevronRight';
export { ChevronUp } from './ChevronUp';
export { Close } from './Close';
export { CloseSmall } from './CloseSmall';
export { Delete, type DeleteProps } from './Delete';
export { Download } from './Download';
export { Edit } from './Edit';
export { Eye } from './Eye';
export { EyeClose } from './EyeClose';
export { Recents } from './Recents';
export { Search } from './Search';
export { Share } from './Share';
export type { ThreeColorIconType, TwoColorIconType } from './types';
