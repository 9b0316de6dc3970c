import { appConfig } from '../../app/appConfig';

/** The drawer counts its switches as on only when the setting is exactly "true". */
export const drawerSwitches = () => ({
  showTopLevel: appConfig.env.navigationShowTopLevel === 'true',
  showImages: appConfig.env.navigationShowImages === 'true',
  useColors: appConfig.env.navigationUseColors === 'true',
  categoryClasses: appConfig.env.categoryClasses ?? '',
});
