import type { ChartOption } from '../../../../components/chart/chartProtocol';
import { namedFunction } from '../../../../components/chart/namedFunctions';
import { setSpText2 } from '../../../../utils/ScreenScale';
import { position } from '../../charts';
import { textOf } from '../../charts/replyShapes';
import { toNumber } from '../../../../utils/decimal';

export const SUB_COMPANY_COLORS: readonly string[] = [
  '#6e96f0',
  '#ffcc5e',
  '#f97474',
  '#63F186',
  '#e58cff',
  '#99D0FE',
  '#6e96f0',
  '#ffcc5e',
  '#f97474',
  '#63F186',
  '#e58cff',
];

const RING_NAME_LENGTH = 6;

export interface SubCompanyRing {
  /** every name, whole, in list order */
  legendData: string[];
  subCompanyDetailOption: ChartOption;
}

/** The triples of the first list; anything that is not a list of lists gives none. */
function triplesOf(detail: unknown): unknown[][] {
  if (!Array.isArray(detail) || !Array.isArray(detail[0])) return [];
  return (detail[0] as unknown[]).filter((row): row is unknown[] => Array.isArray(row));
}

/** The ring of generation by child company and the names beside it. */
export function updateSubCompanyDetailEchart(
  detail: unknown,
  scale: (size: number) => number = setSpText2,
): SubCompanyRing {
  const triples = triplesOf(detail);
  const legendData = triples.map((row) => textOf(row[0]));
  const data = triples.map((row, index) => ({
    // Cut by characters, not UTF-16 units, so a name is never split inside a character.
    name: Array.from(textOf(row[0])).slice(0, RING_NAME_LENGTH).join(''),
    value: toNumber(row[2]),
    select: index === 0,
  }));
  return {
    legendData,
    subCompanyDetailOption: {
      backgroundColor: 'transparent',
      color: [...SUB_COMPANY_COLORS],
      tooltip: { show: false, trigger: 'item', formatter: namedFunction('ringItemTooltip'), position },
      legend: { show: false, orient: 'vertical', right: 0, data: legendData },
      series: [
        {
          type: 'pie',
          radius: ['50%', '70%'],
          avoidLabelOverlap: false,
          label: { show: false, position: 'center' },
          emphasis: {
            label: {
              show: true,
              formatter: '{name|{b}}\n{share|{d}%}',
              rich: { name: { fontSize: scale(10) }, share: { fontSize: scale(14) } },
            },
          },
          labelLine: { show: false },
          data,
        },
      ],
    },
  };
}
