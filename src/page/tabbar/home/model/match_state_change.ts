/** Turns a match's state code and phase code (as decimal text) into the texts shown. */
export class MatchStateChange {
  private static bigData: Map<string, string> | null = null;
  private static smartData: Map<string, string> | null = null;

  /** State code text to state text. */
  static get _bigDataMap(): ReadonlyMap<string, string> {
    return (MatchStateChange.bigData ??= new Map([
      ['1', '未开始'],
      ['2', '进行中'],
      ['3', '已完场'],
      ['4', '数据异常'],
    ]));
  }

  /** Phase code text to phase text. */
  static get _smartDataMap(): ReadonlyMap<string, string> {
    return (MatchStateChange.smartData ??= new Map([
      ['0', '未开始'],
      ['1', '上半场'],
      ['2', '下半场'],
      ['11', '第一节'],
      ['11100', '第一节结束'],
      ['12', '第二节'],
      ['12100', '第二节结束'],
      ['13', '第三节'],
      ['14', '第四节'],
      ['14100', '第四节结束'],
      ['20', '加时'],
      ['21', '加时上半场'],
      ['22', '加时下半场'],
      ['25', '点球'],
      ['31', '中场'],
      ['40', '取消'],
      ['41', '延期'],
      ['42', '推迟'],
      ['43', '中断'],
      ['100', '完场'],
    ]));
  }

  /** "未开始", "进行中", "已完场" or "数据异常"; any unknown code gives "数据异常". */
  static getBigState(code: string): string {
    return MatchStateChange._bigDataMap.get(code) ?? '数据异常';
  }

  /** The phase text; a code missing from the table gives "数据异常". */
  static getSmartState(code: string): string {
    return MatchStateChange._smartDataMap.get(code) ?? '数据异常';
  }
}
