export { ChipsFilter, splitChipRows, type Chip, type ChipsFilterProps, type SelectedChips } from './ChipsFilter';
export { createChunks } from './createChunks';
