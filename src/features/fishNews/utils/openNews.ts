import { NavigatorUtils } from '../../../platform/navigation/NavigatorUtils';
import { FishNewsTagRoutes } from '../../../platform/navigation/routes/FishNewsTagRoutes';

/** Opens a news item's own page by its kind: 1 the details, 2 the activity, 3 the industry news (when asked); others open nothing. */
export function openNews(type: number | null, id: number | null, withIndustry: boolean): boolean {
  const args = { arguments: { id } };
  if (type === 1) void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewsDetails, args);
  else if (type === 2) void NavigatorUtils.toNamed(FishNewsTagRoutes.fishNewActivity, args);
  else if (type === 3 && withIndustry) void NavigatorUtils.toNamed(FishNewsTagRoutes.fishingNewsIndustryDetails, args);
  else return false;
  return true;
}
