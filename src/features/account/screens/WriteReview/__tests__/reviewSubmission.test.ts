/*
 * Builds review forms from a table of inputs and compares their parts with the expected list. As
 * on the screen, ratingsOf first turns the record of stars into a list, which reviewSubmissionForm
 * then writes as one JSON part.
 */
import { openingRatings, ratingsOf, reviewSubmissionForm } from '../reviewSubmission';

const photo = (fileName: string) => ({ fileName, type: 'image/jpeg', uri: `file:///picked/${fileName}` });

/** A form's parts in the order they are sent, a photo's part shown as "file". */
const partsOf = (form: FormData) => {
  const parts: [string, unknown][] = [];
  form.forEach((value, name) => parts.push([name, name.startsWith('review_images[') ? 'file' : value]));
  return parts;
};

/**
 * Written out as text, so a change to the order of the aspects, the key names or the opening stars
 * makes the cases fail.
 */
const FIVES = '[{"rating_name":"Price","value":5},{"rating_name":"Value","value":5},{"rating_name":"Quality","value":5},{"rating_name":"Service","value":5}]';

describe('the review form', () => {
  // A row holds the case name, photos, text, product id, ratings and expected parts. The ids 119
  // and '119' both give the part '119', while undefined gives an empty part and not a missing one.
  it.each([
    ['no photos, untouched stars', [], 'Solid phone', 119, openingRatings(), [['title', ''], ['detail', 'Solid phone'], ['product_id', '119'], ['ratings', FIVES]]],
    [
      'two photos and changed stars',
      [photo('front.jpg'), photo('back.jpg')],
      'Good value',
      '119',
      { Price: 3, Value: 4, Quality: 5, Service: 1 },
      [
        ['review_images[0]', 'file'],
        ['review_images[1]', 'file'],
        ['title', ''],
        ['detail', 'Good value'],
        ['product_id', '119'],
        [
          'ratings',
          '[{"rating_name":"Price","value":3},{"rating_name":"Value","value":4},{"rating_name":"Quality","value":5},{"rating_name":"Service","value":1}]',
        ],
      ],
    ],
    ['an erased text', [], '', 7, openingRatings(), [['title', ''], ['detail', ''], ['product_id', '7'], ['ratings', FIVES]]],
    ['a product without an id', [], 'x', undefined, openingRatings(), [['title', ''], ['detail', 'x'], ['product_id', ''], ['ratings', FIVES]]],
  ])('sends %s in the order the backend reads', async (_case, photos, detail, productId, ratings, parts) => {
    expect(partsOf(await reviewSubmissionForm({ photos, detail, productId, ratings: ratingsOf(ratings) }))).toEqual(parts);
  });
});
