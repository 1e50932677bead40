/*
 * Holds the table of pieces that the preview page offers, and the lookup from a key to its entry.
 * The page makes one button for each entry, in array order, and opens the first entry when the
 * address names no known key, so moving entries can change the default piece.
 */
import type { ReactElement } from 'react';

import { ZavClockIn } from '../components/ZavClockIn';
import type { ThemeName } from '../constants/ThemeConstant';
import { CompanyDarkPreview } from './CompanyDarkPreview';
import { ExhibitionPreview } from './ExhibitionPreview';
import { RegionDashboardPreview } from './RegionDashboardPreview';
import { ShowcaseDataTabPreview } from './ShowcaseDataTabPreview';
import { StationBigScreenPreview } from './StationBigScreenPreview';

/** One piece that no screen places, drawn on the preview page. */
export interface PreviewPiece {
  /** In the address (`?piece=<key>`) and the test ids (`preview-piece-<key>`). */
  key: string;
  /**
   * Label of the piece's button on the page.
   */
  title: string;
  /**
   * Sets both the theme context and the background around the piece.
   */
  theme: ThemeName;
  /**
   * A function, so the element is created only when the piece is drawn.
   */
  render: () => ReactElement;
}

/** One entry per piece; add the next one here. */
export const previewPieces: readonly PreviewPiece[] = [
  { key: 'clockIn', title: '打卡 ZavClockIn', theme: 'light', render: () => <ZavClockIn /> },
  {
    key: 'companyPlanRate',
    title: '计划完成率',
    theme: 'light',
    // The entry's key and the component's `piece` value are separate names: `companyPlanRate` goes
    // in the address, `planRate` picks the branch.
    render: () => <CompanyDarkPreview piece="planRate" />,
  },
  {
    key: 'companyRegional',
    title: '区域发电概况',
    theme: 'dark',
    render: () => <CompanyDarkPreview piece="regional" />,
  },
  {
    key: 'companyDarkCharts',
    title: '企业图表(深色)',
    theme: 'dark',
    render: () => <CompanyDarkPreview piece="darkCharts" />,
  },
  { key: 'companyMap', title: '电站地图', theme: 'dark', render: () => <CompanyDarkPreview piece="map" /> },
  {
    key: 'companyDarkOverview',
    title: '发电概览(深色)',
    theme: 'dark',
    render: () => <CompanyDarkPreview piece="darkOverview" />,
  },
  {
    key: 'stationDarkOverview',
    title: '电站发电概览(深色)',
    theme: 'dark',
    render: () => <StationBigScreenPreview piece="overview" />,
  },
  {
    key: 'stationUnits',
    title: '机组概况(深色)',
    theme: 'dark',
    render: () => <StationBigScreenPreview piece="units" />,
  },
  {
    key: 'stationFdsj',
    title: '机组月度发电时间占比',
    theme: 'dark',
    render: () => <StationBigScreenPreview piece="fdsj" />,
  },
  {
    key: 'stationUnitFdl',
    title: '机组近30天发电',
    theme: 'dark',
    render: () => <StationBigScreenPreview piece="fdl" />,
  },
  {
    key: 'showcaseDataTab',
    title: '数据(展示)',
    theme: 'light',
    // Changes the global showcase flag while mounted; choosing another piece unmounts it and
    // restores the flag.
    render: () => <ShowcaseDataTabPreview />,
  },
  {
    key: 'regionDashboard',
    title: '区域公司大屏',
    theme: 'dark',
    render: () => <RegionDashboardPreview />,
  },
  {
    key: 'showcaseSections',
    title: '展示集团看板',
    theme: 'dark',
    render: () => <ExhibitionPreview />,
  },
];

/**
 * The match is exact and case-sensitive: `clockIn` is found, `clockin` is not. Null, undefined and
 * unknown keys give undefined, which leaves the fallback to the caller.
 */
export function findPiece(key: string | null | undefined): PreviewPiece | undefined {
  return previewPieces.find((piece) => piece.key === key);
}
