/*
 * Requests one page of talent shares and hands the parsed list, with the raw reply, to the calling
 * page state. The caller's params are spread first, so the city coordinates and page size added
 * here win over entries of the same name.
 */
import { type ParameterTypeBean, TalentSharingBean } from '../../../common/bean/talentSharing/TalentSharingBean';
import { ApiRequest } from '../../../net/api/request/talentSharingApiRequest';
import type { ParamMap } from '../../../net/http/ApiTypes';
import { isOk } from '../../../net/http/isOk';
import type { BaseSuperWidgetState } from '../../../project/base/BaseSuperWidgetState';
import { LocationData } from '../../../communal/location/data/LocationData';
import { TALENT_PAGE_SIZE } from './TalentKeys';

/** One page of shares for a grid page, with its loading overlay; `found` sees only a 200 that reaches an open page. */
export function getTalentSharePage(page: BaseSuperWidgetState, params: ParamMap, found: (shares: ParameterTypeBean[], reply: unknown) => void): void {
  ApiRequest.apiGetTalentShareByPage(
    page.showLoading,
    page.closeLoading,
    { ...params, latitude: LocationData.cityLatitude, longitude: LocationData.cityLongitude, sizePage: TALENT_PAGE_SIZE },
    (reply) => {
      if (!isOk(reply) || !page.mounted) return;
      // A reply without a list becomes an empty array, which the search page takes as the end of
      // its results.
      found(TalentSharingBean.fromJson((reply as { data?: unknown }).data).parameterType ?? [], reply);
    },
  );
}
