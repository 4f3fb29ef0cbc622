/*
 * Holds the fixed list of category entries, each with its icon's address under the server root and
 * the route it opens.
 */
import { Config } from '../../app/config';

export type OfficialCategory = {
  id: number;
  name: string;
  avatar: string;
  /** The route the entry opens. */
  type: '全部关注' | '专题详情';
  filter?: 'CATEGORY';
};

const icon = (file: string) => `${Config.ServerRoot}/images/appicons/${file}`;

/**
 * Fixes the route to the category page and sets no filter.
 */
const entry = (id: number, name: string, file: string): OfficialCategory => ({
  id,
  name,
  avatar: icon(file),
  type: '专题详情',
});

/**
 * The first entry is written out because it opens the followed list and carries a filter, neither
 * of which entry() can give. The array order is the order a reader of the list gets.
 */
export const official_categories: readonly OfficialCategory[] = [
  { id: 1, name: '关注的专题', avatar: icon('guanzhu.png'), type: '全部关注', filter: 'CATEGORY' },
  entry(45, '官方课堂', 'guanfangketang.png'),
  entry(61, '精选投稿', 'jingxuantougao.png'),
  entry(2, '段子', 'duanzi.png'),
  entry(30, '神吐槽', 'shentucao.png'),
  entry(32, '表情包', 'biaoqingbao.png'),
  entry(47, '诗集', 'shiji.png'),
  entry(18, '情感日志', 'qingganrizhi.png'),
  entry(56, '恋爱故事', 'lianaigushi.png'),
  entry(22, '睡前故事', 'shuiqiangushi.png'),
  entry(48, '冷笑话', 'lengxiaohua.png'),
  entry(8, '搞笑视频', 'gaoxiaoshipin.png'),
  entry(46, '爆笑', 'baoxiao.png'),
  entry(27, '搞笑', 'gaoxiao.png'),
  entry(49, '幽默', 'youmo.png'),
];
