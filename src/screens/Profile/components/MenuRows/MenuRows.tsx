import { Item } from '../../../../components/MenuItem';

export interface MenuRow {
  title: string;
  onPress: () => void;
}

/** The rows of a Profile menu, in order; the last one has no divider. While `placeholder`, skeleton bars that stay pressable. */
export function MenuRows({ rows, placeholder }: { rows: MenuRow[]; placeholder: boolean }) {
  return (
    <>
      {rows.map((row, index) => (
        <Item
          key={row.title}
          title={row.title}
          onPress={row.onPress}
          placeholder={placeholder}
          disabled={false}
          withoutLine={index === rows.length - 1}
        />
      ))}
    </>
  );
}
