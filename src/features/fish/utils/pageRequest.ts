export { pageRequest } from '../../../project/widget/page/pageRequest';
