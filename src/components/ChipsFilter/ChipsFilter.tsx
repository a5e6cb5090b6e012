import { useMemo } from 'react';
import { ScrollView } from 'react-native-gesture-handler';

import { useColorMode } from '../../theme/AppThemeProvider';
import { ChipButton } from '../ChipButton';
import { SkeletonLine } from '../Skeleton';
import { createChunks } from './createChunks';
import {
  ChipsFilterContainer,
  ChipsFilterRow,
  ChipsFilterRowsContainer,
  ChipsFilterRowsContent,
  chipSkeletonStyle,
} from './styles';

/** A filter chip: `id` keys the selection and is what a press reports. */
export interface Chip {
  id: string;
  title: string;
}

/** Chip id to flag; an absent id is not selected. */
export type SelectedChips = Record<string, boolean | undefined>;

export interface ChipsFilterProps {
  chips: Chip[];
  selectedChips: SelectedChips;
  onPressChip: (id: string) => void;
  singleRow?: boolean;
  placeholder?: boolean;
  noPadding?: boolean;
  mode?: 'default' | 'light' | 'dark';
}

const MAX_SINGLE_ROW = 5;
const CHIP_GAP = 8;

/** One row for up to five chips (or `singleRow`), else two rows of the first half rounded up and the rest. */
export function splitChipRows<T>(chips: readonly T[], singleRow = false): T[][] {
  if (singleRow || chips.length <= MAX_SINGLE_ROW) return [chips.slice()];
  return createChunks(chips, 2);
}

/** Filter chips in one or two rows that scroll sideways together. The owner holds the selection. */
export function ChipsFilter({
  chips,
  selectedChips,
  onPressChip,
  singleRow = false,
  placeholder = false,
  noPadding = false,
  mode = 'default',
}: ChipsFilterProps) {
  const { colorMode } = useColorMode();
  const variant = mode === 'dark' || colorMode === 'dark' ? 'dark' : 'light';
  const rows = useMemo(() => splitChipRows(chips, singleRow), [chips, singleRow]);

  return (
    <ChipsFilterContainer testID="chips-filter">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ChipsFilterRowsContainer>
          <ChipsFilterRowsContent $noPadding={noPadding}>
            {rows.map((row, rowIndex) => (
              <ChipsFilterRow key={rowIndex} testID="chips-row">
                {row.map((chip) =>
                  placeholder ? (
                    <SkeletonLine key={chip.id} noMargin style={chipSkeletonStyle} testID="chip-skeleton" />
                  ) : (
                    <ChipButton
                      key={chip.id}
                      ml={CHIP_GAP}
                      text={chip.title}
                      selected={selectedChips[chip.id] === true}
                      mode={variant}
                      onPress={() => onPressChip(chip.id)}
                    />
                  ),
                )}
              </ChipsFilterRow>
            ))}
          </ChipsFilterRowsContent>
        </ChipsFilterRowsContainer>
      </ScrollView>
    </ChipsFilterContainer>
  );
}

export default ChipsFilter;
