/*
 * Generates the demo news stories zone by zone from a topic table and answers lookups by zone or
 * by id. At load time each topic is expanded page by page into records, which are stored per zone
 * and then indexed by id, so later calls only read them. Words are picked by a generator seeded
 * with the story id, which ties a story's text to its id. Records hold picture names; the origin
 * is added when a story is prepared for a list.
 */
import { listPicture } from './addresses';
import { listDate } from './dates';
import { CITIZENS_ZONE, ENTERPRISES_ZONE, MINISTRIES_ZONE, PROVINCES_ZONE } from './portalTopics';
import { seededRandom } from './random';
import type { FixtureId, FixtureStory } from './types';
import { MINISTRIES, PROVINCES, SUMMARY_ENDINGS } from './words';
import { ANY_MINISTRY, type ZoneTopic } from './zoneTopic';

/**
 * Position matters: a topic's index sets the thousands of its story ids and shifts its dates, so
 * inserting one in the middle renumbers those after it. Zone 0 must stay first for
 * REPEATED_IN_ZONE0_PAGE2 to match. Zone 525 can leave its word lists empty because it has no
 * pages, so no story is drawn from them.
 */
const TOPICS: readonly ZoneTopic[] = [
  {
    zoneId: 0,
    key: 'noibat',
    tags: ['Thời sự', 'Kinh tế', 'Văn hóa'],
    who: ['Văn phòng Velmora', 'Hội đồng Quốc gia Orlania', ANY_MINISTRY, 'Chính quyền thủ đô Velmora'],
    verb: ['công bố', 'khởi động', 'tổng kết', 'thông qua'],
    what: ['kế hoạch phát triển vùng ven biển', 'chương trình nhà ở cho người thu nhập thấp', 'tuần lễ văn hóa các dân tộc', 'dự án đường sắt Velmora – Korvan'],
    pages: [30, 30, 30, 12],
  },
  {
    zoneId: 3,
    key: 'chidao',
    tags: ['Chỉ đạo', 'Điều hành', 'Công điện'],
    who: ['Thủ tướng Orlania', 'Văn phòng Velmora', 'Phó Thủ tướng thường trực'],
    verb: ['chỉ đạo', 'yêu cầu đẩy nhanh', 'đôn đốc', 'giao nhiệm vụ về'],
    what: ['công tác phòng chống lũ sớm', 'giải ngân vốn đầu tư công', 'cải cách thủ tục hành chính', 'bảo đảm nguồn điện mùa khô'],
    pages: [30, 30],
  },
  {
    zoneId: 62,
    key: 'chinhsach',
    tags: ['Chính sách mới', 'Văn bản', 'Hướng dẫn'],
    who: [ANY_MINISTRY, 'Văn phòng Velmora'],
    verb: ['ban hành', 'sửa đổi', 'hướng dẫn thực hiện'],
    what: ['quy định về học bổng quốc gia', 'chính sách hỗ trợ hợp tác xã', 'mức phụ cấp cho y tế thôn bản', 'quy chế quản lý chợ phiên'],
    pages: [30],
  },
  {
    zoneId: 443,
    key: 'thoisu',
    tags: ['Thời sự', 'Sự kiện', 'Địa phương'],
    who: ['Thủ đô Velmora', 'Người dân ven biển', 'Lực lượng cứu hộ'],
    verb: ['chuẩn bị', 'hoàn thành', 'tổ chức'],
    what: ['lễ kỷ niệm Ngày Thống nhất Orlania', 'đợt diễn tập ứng phó bão', 'tuyến phố đi bộ mới', 'ngày hội hiến máu'],
    pages: [30, 30, 5],
  },
  {
    zoneId: 442,
    key: 'chinhtri',
    tags: ['Chính trị', 'Đối ngoại', 'Hội đồng Quốc gia'],
    who: ['Hội đồng Quốc gia Orlania', 'Chủ tịch nước', 'Bộ Ngoại giao Orlania'],
    verb: ['thảo luận', 'tiếp đón', 'thông qua'],
    what: ['dự thảo luật về chính quyền địa phương', 'đoàn đại biểu các nước láng giềng', 'nghị quyết về ngân sách năm tới'],
    pages: [30],
  },
  {
    zoneId: 7,
    key: 'kinhte',
    tags: ['Kinh tế', 'Doanh nghiệp', 'Thị trường'],
    who: ['Bộ Kinh tế và Thương mại', 'Ngân hàng Quốc gia Orlania', 'Các hợp tác xã'],
    verb: ['dự báo', 'thúc đẩy', 'mở rộng'],
    what: ['xuất khẩu cà phê vùng cao', 'tín dụng vi mô cho nông hộ', 'cảng hàng hóa Tharsa', 'du lịch cộng đồng'],
    pages: [30, 30],
  },
  {
    zoneId: 249,
    key: 'vanhoa',
    tags: ['Văn hóa', 'Di sản', 'Lễ hội'],
    who: ['Bộ Văn hóa và Di sản', 'Nhà hát Quốc gia Velmora', 'Nghệ nhân làng gốm'],
    verb: ['phục dựng', 'giới thiệu', 'trình diễn'],
    what: ['điệu múa mùa gặt', 'bộ sưu tập gốm cổ Miradel', 'lễ hội thả đèn trên sông Estrelle', 'vở kịch về người mở đất'],
    pages: [30, 18],
  },
  {
    zoneId: 449,
    key: 'xahoi',
    tags: ['Xã hội', 'Y tế', 'Lao động'],
    who: ['Bộ Y tế Cộng đồng', 'Các trạm y tế xã', 'Quỹ Bảo trợ Trẻ em Orlania'],
    verb: ['triển khai', 'mở rộng', 'hỗ trợ'],
    what: ['tiêm chủng cho trẻ vùng cao', 'bữa ăn học đường', 'việc làm cho thanh niên nông thôn'],
    pages: [30],
  },
  {
    zoneId: 451,
    key: 'khoagiao',
    tags: ['Giáo dục', 'Khoa học', 'Công nghệ'],
    who: ['Bộ Giáo dục và Khoa học', 'Viện Hàn lâm Orlania', 'Đại học Velmora'],
    verb: ['công bố', 'thử nghiệm', 'đưa vào sử dụng'],
    what: ['giống lúa chịu mặn mới', 'thư viện số cho trường làng', 'trạm quan trắc khí hậu', 'kỳ thi học sinh giỏi quốc gia'],
    pages: [30, 30],
  },
  {
    zoneId: 6,
    key: 'quocte',
    tags: ['Quốc tế', 'Hợp tác', 'Ngoại giao'],
    who: ['Orlania', 'Bộ Ngoại giao Orlania', 'Đoàn doanh nghiệp Velmora'],
    verb: ['ký kết', 'tham dự', 'thúc đẩy'],
    what: ['hiệp định thương mại khu vực', 'diễn đàn kinh tế biển', 'chương trình trao đổi sinh viên'],
    pages: [30, 7],
  },
  CITIZENS_ZONE,
  {
    zoneId: 525,
    key: 'luanvadam',
    tags: ['Bình luận', 'Đối thoại', 'Góc nhìn'],
    who: [],
    verb: [],
    what: [],
    pages: [],
  },
  MINISTRIES_ZONE,
  PROVINCES_ZONE,
  ENTERPRISES_ZONE,
];

/** Zone 0's third page (page 2) opens with, and later repeats, these ids of its second page. */
export const REPEATED_IN_ZONE0_PAGE2: readonly number[] = [1032, 1045, 1058];

/**
 * Ids: zone n of the table above (from 1) numbers its stories n*1000 + k, k
 * from 1. Every 20th from k = 6 is a text id ("tin" + the number) so text ids
 * travel through the app too; every 10th from k = 9 has no thumbnail, and so
 * does zone 3's first story, which the list draws large.
 */
function storyId(zoneIndex: number, k: number): FixtureId {
  // Index 1 with k = 3 gives 2003. A zone must stay below 1000 fresh stories, or its numbers run
  // into the next zone's.
  const n = (zoneIndex + 1) * 1000 + k;
  return k % 20 === 6 ? `tin${n}` : n;
}

function makeStory(topic: ZoneTopic, zoneIndex: number, k: number): FixtureStory {
  const id = storyId(zoneIndex, k);
  // The order of the draws is part of the result: who, ministry, what, place, verb, summary
  // ending. The ministry is drawn even when who holds no marker. Moving or adding a draw changes
  // the text of existing stories.
  const rng = seededRandom(`story:${id}`);
  const who = rng.pick(topic.who).replace(ANY_MINISTRY, rng.pick(MINISTRIES));
  const what = rng.pick(topic.what);
  // A missing withPlace counts as true. When it is false, the short circuit skips the coin toss
  // too, so the verb is drawn earlier in the sequence.
  const place = topic.withPlace !== false && rng.next() < 0.5 ? ` tại ${rng.pick(PROVINCES)}` : '';
  const title = `${who} ${rng.pick(topic.verb)} ${what}${place}`;
  const noPicture = k % 10 === 9 || (topic.zoneId === 3 && k === 1);
  return {
    id,
    title,
    tag: topic.tags[(k - 1) % 3],
    date: listDate(zoneIndex * 13 + (k - 1) * 97),
    picture: noPicture ? null : `s${id}`,
    summary: `${title.charAt(0).toUpperCase()}${title.slice(1)}. ${rng.pick(SUMMARY_ENDINGS)}`,
  };
}

function buildZone(topic: ZoneTopic, zoneIndex: number): FixtureStory[] {
  const stories: FixtureStory[] = [];
  let k = 0;
  topic.pages.forEach((count, page) => {
    // Pages count from 0 here. This page's 30 items are 3 repeats and 27 fresh stories, numbered
    // 1061 to 1087.
    const repeats = topic.zoneId === 0 && page === 2 ? REPEATED_IN_ZONE0_PAGE2 : [];
    const fresh = count - repeats.length;
    const pageItems: FixtureStory[] = [];
    for (let i = 0; i < fresh; i += 1) {
      k += 1;
      pageItems.push(makeStory(topic, zoneIndex, k));
    }
    // Spread the repeats through the page so the app's de-duplication shows in the middle of a list.
    repeats.forEach((id, i) => {
      // At this point stories holds only the earlier pages, since the current one is appended
      // below. An id not found there is skipped, which leaves the page short.
      const original = stories.find((s) => s.id === id);
      // The repeats land at indexes 0, 10 and 20: 1032 opens the page, 1045 stands between 1069
      // and 1070, and 1058 between 1078 and 1079. The same record is inserted, not a copy.
      if (original) pageItems.splice(i * 10, 0, original);
    });
    stories.push(...pageItems);
  });
  return stories;
}

/**
 * Runs while the module loads, so the constants that buildZone and makeStory read must be declared
 * above this line. If two topics shared a zoneId, only the later one would remain.
 */
const ZONES = new Map<number, FixtureStory[]>(TOPICS.map((topic, index) => [topic.zoneId, buildZone(topic, index)]));

/** The stories of one zone in list order, repeats included; an unknown zone has none. */
export function zoneStories(zoneId: number): readonly FixtureStory[] {
  return ZONES.get(zoneId) ?? [];
}

export const ZONE_IDS: readonly number[] = TOPICS.map((t) => t.zoneId);

/** Every listed story by the text form of its id, for the detail endpoint and the web pages. */
const BY_ID = new Map<string, FixtureStory>();
for (const stories of ZONES.values()) {
  for (const story of stories) BY_ID.set(String(story.id), story);
}

export function findStory(id: FixtureId): FixtureStory | undefined {
  // 1007 and "1007" find the same story, but 1006 finds none, because that story's id is
  // "tin1006".
  return BY_ID.get(String(id));
}

export function withListPicture(story: FixtureStory, origin: string) {
  return {
    id: story.id,
    title: story.title,
    tag: story.tag,
    date: story.date,
    thumbnail: story.picture === null ? '' : listPicture(origin, story.picture),
    summary: story.summary,
  };
}
