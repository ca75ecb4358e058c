/*
 * Gathers the record classes from the bean modules imported here and runs the shared property
 * checks on them. A new bean module has to be imported and passed on by hand to be covered.
 */
import { describeRecordProperties, recordClassesOf } from '../../../platform/json/__tests__/recordProperty';
import * as BannerData from '../BannerData';
import * as HomeBanner from '../HomeBanner';
import * as ImgCompressBean from '../ImgCompressBean';
import * as OssImgCompressBean from '../OssImgCompressBean';
import * as Peripheral from '../Peripheral';
import * as PeripheralReport from '../PeripheralReport';
import * as TalkOtherInfoBean from '../TalkOtherInfoBean';
import * as UpLoadHomeImg from '../UpLoadHomeImg';

const entries = recordClassesOf(BannerData, HomeBanner, ImgCompressBean, OssImgCompressBean, Peripheral, PeripheralReport, TalkOtherInfoBean, UpLoadHomeImg);
// With no classes found, the checks below would have nothing to test.
it('finds the records of the folder', () => expect(entries.length).toBeGreaterThan(0));
describeRecordProperties(entries);
