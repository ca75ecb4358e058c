import type { ImageSourcePropType } from 'react-native';

// The pictures the start-up and the home tab show. In the browser they travel in the first script;
// the full table (AssetImages) is its own chunk, fetched in idle time or on the first miss.
// A test keeps this list in step with the files the first screen loads.
export const StartPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'add_img.png': require('../../../../assets/images/add_img.png'),
  'add_video.png': require('../../../../assets/images/add_video.png'),
  'app_loading.png': require('../../../../assets/images/app_loading.png'),
  'check_yes.png': require('../../../../assets/images/check_yes.png'),
  'datanull.png': require('../../../../assets/images/datanull.png'),
  'dialog_close2.png': require('../../../../assets/images/dialog_close2.png'),
  'down_min.png': require('../../../../assets/images/down_min.png'),
  'down_min2.png': require('../../../../assets/images/down_min2.png'),
  'fishery_details_back1.png': require('../../../../assets/images/fishery_details_back1.png'),
  'fishery_details_back2.png': require('../../../../assets/images/fishery_details_back2.png'),
  'fishery_details_share1.png': require('../../../../assets/images/fishery_details_share1.png'),
  'fishery_details_share2.png': require('../../../../assets/images/fishery_details_share2.png'),
  'fishery_shop_goods_back.png': require('../../../../assets/images/fishery_shop_goods_back.png'),
  'fishing_free.png': require('../../../../assets/images/fishing_free.png'),
  'fishing_money.png': require('../../../../assets/images/fishing_money.png'),
  'goto2.png': require('../../../../assets/images/goto2.png'),
  'home_item_logo.png': require('../../../../assets/images/home_item_logo.png'),
  'home_search2.png': require('../../../../assets/images/home_search2.png'),
  'img_mall_nor.png': require('../../../../assets/images/img_mall_nor.png'),
  'img_mall_sel.png': require('../../../../assets/images/img_mall_sel.png'),
  'little_arrow_right.png': require('../../../../assets/images/little_arrow_right.png'),
  'loading_page_img.png': require('../../../../assets/images/loading_page_img.png'),
  'page_bottom_find1.png': require('../../../../assets/images/page_bottom_find1.png'),
  'page_bottom_find2.png': require('../../../../assets/images/page_bottom_find2.png'),
  'page_bottom_home1.png': require('../../../../assets/images/page_bottom_home1.png'),
  'page_bottom_home2.png': require('../../../../assets/images/page_bottom_home2.png'),
  'page_bottom_message1.png': require('../../../../assets/images/page_bottom_message1.png'),
  'page_bottom_message2.png': require('../../../../assets/images/page_bottom_message2.png'),
  'page_bottom_my1.png': require('../../../../assets/images/page_bottom_my1.png'),
  'page_bottom_my2.png': require('../../../../assets/images/page_bottom_my2.png'),
  'top_close2.png': require('../../../../assets/images/top_close2.png'),
  'totop3.png': require('../../../../assets/images/totop3.png'),
};
