/*
 * Gathers constant tables so that they can be imported by name or reached through one object. The
 * tables are imported as well as re-exported because an export-from statement makes no local name,
 * and the object needs one. Loading it also loads react-native, through the header height.
 * MapService and UpdateSettings are not re-exported here and are imported from their own paths.
 */
import { CompanyType } from './CompanyType';
import { dimenConfig } from './dimenConfig';
import { MonitorMenu } from './MonitorMenu';
import { PageConstant } from './PageConstant';
import { ServerAddress } from './ServerAddress';
import { StartPowerName, StartPowerStatus } from './StartPower';
import { StorageConstant } from './StorageConstant';
import { ThemeConstant } from './ThemeConstant';
import { TipConstant } from './TipConstant';
import { Weather } from './Weather';

export { CompanyType, type CompanyTypeCode } from './CompanyType';
export { dimenConfig } from './dimenConfig';
export { MonitorMenu } from './MonitorMenu';
export { PageConstant } from './PageConstant';
export { ServerAddress } from './ServerAddress';
export { StartPowerName, StartPowerStatus, type StartPowerCode } from './StartPower';
export { StorageConstant, type StorageKey } from './StorageConstant';
export {
  ThemeConstant,
  type DivideStyle,
  type ListItemContainerStyle,
  type ThemeName,
  type ThemePalette,
} from './ThemeConstant';
export { TipConstant } from './TipConstant';
export { Weather } from './Weather';

/** The fixed tables, reached through one index. */
export const Constants = {
  CompanyType,
  StartPowerStatus,
  StartPowerName,
  ServerAddress,
  StorageConstant,
  ThemeConstant,
  Weather,
  MonitorMenu,
  dimenConfig,
  PageConstant,
  TipConstant,
} as const;

/**
 * The same object as the named Constants export, so both import styles see one table.
 */
export default Constants;
