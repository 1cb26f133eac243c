/** One record of the name pool: a family-name part and a given-name part. */
export interface NameEntry {
  surnames: string;
  name: string;
}

/**
 * The pool from which the matchmaking screens name the computer-run tenants: the family name of one
 * random record joined with the given name of another, so every family name must read well with
 * every given name.
 */
export class NameManager {
  static readonly namelist: readonly NameEntry[] = [
    { surnames: '王', name: '大锤' },
    { surnames: '李', name: '翠花' },
    { surnames: '张', name: '铁柱' },
    { surnames: '刘', name: '小美' },
    { surnames: '陈', name: '二狗' },
    { surnames: '杨', name: '富贵' },
    { surnames: '赵', name: '春燕' },
    { surnames: '黄', name: '建国' },
    { surnames: '周', name: '秀英' },
    { surnames: '吴', name: '志强' },
    { surnames: '徐', name: '招财' },
    { surnames: '孙', name: '小红' },
    { surnames: '胡', name: '大壮' },
    { surnames: '朱', name: '桂芳' },
    { surnames: '高', name: '来福' },
    { surnames: '林', name: '晓雪' },
    { surnames: '何', name: '宝强' },
    { surnames: '郭', name: '美丽' },
    { surnames: '马', name: '旺财' },
    { surnames: '罗', name: '丽娟' },
    { surnames: '梁', name: '小刚' },
    { surnames: '宋', name: '玉兰' },
    { surnames: '郑', name: '大海' },
    { surnames: '谢', name: '甜甜' },
    { surnames: '韩', name: '长生' },
    { surnames: '唐', name: '月娥' },
    { surnames: '冯', name: '金宝' },
    { surnames: '欧阳', name: '小白' },
    { surnames: '司马', name: '喜乐' },
    { surnames: '上官', name: '如花' },
  ];
}
