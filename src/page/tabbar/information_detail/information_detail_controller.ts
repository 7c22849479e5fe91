import type { RouteArgumentTable } from '../../../app_router/route_arguments';
import { action, makeObservable, observableRef } from 'mobx';
import { isJsonObject, type JsonObject } from '../../../generated/json/base/json_codec';
import { Controller } from '../../../platform/state/controller';
import { HttpInformation } from '../../../utils/http_information';
import { InformationDetailEntity } from '../information/information_detail_entity';

/** The article id of a route argument: a text, or the text of a whole number; else none. */
export function articleIdOf(
  args: unknown,
): RouteArgumentTable['/informationDetailPage']['id'] | null {
  const id = isJsonObject(args) ? args.id : undefined;
  if (typeof id === 'string') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return String(id);
  if (typeof id === 'bigint') return id.toString();
  return null;
}

/** One article page: the article and the latest articles listed under it. */
export class InformationDetailController extends Controller {
  readonly informationId: string | null;
  /** The empty record until the article arrives. */
  detail = new InformationDetailEntity();
  relatedList: JsonObject[] = [];

  constructor(routeArguments: unknown) {
    super();
    this.informationId = articleIdOf(routeArguments);
    makeObservable(this, {
      detail: observableRef,
      relatedList: observableRef,
      setDetail: action,
      setRelated: action,
    });
  }

  override onInit(): void {
    // Without an id the page keeps the empty record and asks for nothing.
    if (this.informationId === null || this.informationId === '') return;
    void this.getInformDetail(this.informationId);
    void this.getInfoFindInfoByPublish();
  }

  async getInformDetail(id: string): Promise<void> {
    try {
      const answer = await HttpInformation.informationDetailInfo(id);
      if (!isJsonObject(answer)) return;
      this.setDetail(InformationDetailEntity.fromJson(answer));
      console.log('object');
    } catch (error) {
      console.log(String(error));
    }
  }

  async getInfoFindInfoByPublish(): Promise<void> {
    try {
      const answer = await HttpInformation.informationDetailRecommend();
      if (Array.isArray(answer)) this.setRelated(answer.filter(isJsonObject));
    } catch (error) {
      console.log(String(error));
    }
  }

  setDetail(detail: InformationDetailEntity): void {
    this.detail = detail;
  }

  setRelated(rows: JsonObject[]): void {
    this.relatedList = rows;
  }
}
