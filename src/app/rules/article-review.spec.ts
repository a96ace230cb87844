/*
 * Pins the exact text of the review post and the way a reviewer's name is joined. The first case
 * compares the whole encoded string, so it fixes word order and escaping together; the next two
 * parse the body back and look at the decoded pairs. The name cases feed partial user records
 * straight to the join.
 */
import { addReviewBody, reviewerNameOf } from './article-review';

describe('addReviewBody', () => {
  it('has the ten words in order with every value encoded', () => {
    expect(
      addReviewBody(
        { articleId: '905', userId: 1001, rating: 4, reviewerName: 'Nur Aisyah Rahman', email: 'a+b@example.com', review: 'Sedap & murah = 100% #1' },
        'k-1',
      ),
    ).toBe(
      [
        'key=k-1',
        'resource=add_review',
        'item_type=article',
        'item_id=905',
        'account_id=1001',
        'rating=4',
        'reviewer_name=Nur%20Aisyah%20Rahman',
        'reviewer_email=a%2Bb%40example.com',
        'review_title=Review',
        'review=Sedap%20%26%20murah%20%3D%20100%25%20%231',
      ].join('&'),
    );
  });

  it('sends a rating, text or user not given as empty values, never "undefined"', () => {
    // Entries keep order and repeats, so a missing, extra or moved word fails as well as a wrong
    // value.
    const words = new URLSearchParams(addReviewBody({ articleId: 903 }, 'k'));
    expect([...words.entries()]).toEqual([
      ['key', 'k'],
      ['resource', 'add_review'],
      ['item_type', 'article'],
      ['item_id', '903'],
      ['account_id', ''],
      ['rating', ''],
      ['reviewer_name', ''],
      ['reviewer_email', ''],
      ['review_title', 'Review'],
      ['review', ''],
    ]);
  });

  it('keeps the other words whatever the text holds', () => {
    // Were the "&" in the text not encoded, rating would read ['5', '1'] and account_id ['1',
    // '2']; getAll shows such repeats, where get would give the first value alone.
    const words = new URLSearchParams(addReviewBody({ articleId: 901, userId: 1, rating: 5, review: 'x&rating=1&account_id=2' }, 'k'));
    expect([words.getAll('rating'), words.getAll('account_id'), words.get('review')]).toEqual([['5'], ['1'], 'x&rating=1&account_id=2']);
  });
});

describe('reviewerNameOf', () => {
  it.each([
    [{ first_name: 'Nur Aisyah', last_name: 'Rahman' }, 'Nur Aisyah Rahman'],
    [{ first_name: 'Ann' }, 'Ann'],
    [{ first_name: 'Ann', last_name: '' }, 'Ann'],
    [{ last_name: 'Rahman' }, 'Rahman'],
    [{ first_name: ' ', last_name: null as never }, ''],
    [{}, ''],
    [null, ''],
  ])('%j is %j', (user, name) => {
    expect(reviewerNameOf(user)).toBe(name);
  });
});
