import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { fieldPairs, fieldsOf } from '../support/accountPages';
import { png } from '../support/ads';
import { type AppHandle, pref, signedIn } from '../support/app';
import { useE2E, withApp } from '../support/harness';
import { longPress, pressInOverlay, typeInto, wheelUntil } from '../support/input';
import { recordSnackBars } from '../support/snackBars';
import { TIMEOUT, toastShown } from '../support/pages';
import type { RecordedRequest } from '../support/standInClient';
import { restingBox, scrollAtRest } from '../support/waits';
import { skipUnlessReady } from '../support/readiness';

const skip = skipUnlessReady();

/*
 * The sample user سارة (7) in Arabic. Her conversations (the stand-in's fixtures): twelve,
 * newest first; chat 1 with خالد (8) about her Land Cruiser (ad 4), two messages unread;
 * chat 5 she opened with خالد about his Camry (ad 1); chat 3 with فهد (10), one unread;
 * chat 6 with نورة (9), three unread. Pushes come through the browser's manual push
 * service, `window.__vornelPush`.
 */

function sara(origin: string) {
  return {
    ...signedIn(),
    ...pref('id', 7),
    ...pref('name', 'سارة'),
    ...pref('image', `${origin}/sample-images/avatar-7.svg`),
  };
}

/** The texts in the room from top to bottom. */
async function textsTopDown(page: Page, texts: string[]): Promise<number[]> {
  const tops: number[] = [];
  for (const text of texts) {
    const box = await page.getByTestId('message-list').getByText(text, { exact: true }).boundingBox();
    assert.ok(box, `"${text}" is not shown`);
    tops.push(box.y);
  }
  return tops;
}

async function openConversations(app: AppHandle): Promise<void> {
  await app.page.getByRole('tab', { name: 'المحادثات' }).click({ timeout: TIMEOUT });
  await app.page.getByTestId('AllConversationsScreen').waitFor();
}

const conversation = (page: Page, id: number): Locator => page.getByTestId(`conversation-${id}`);

async function openRoomFromTab(app: AppHandle, id: number): Promise<void> {
  await openConversations(app);
  await conversation(app.page, id).getByTestId('conversation-card').click({ timeout: TIMEOUT });
  await app.page.getByTestId('message-list').waitFor({ timeout: TIMEOUT });
}

function emitPush(page: Page, data: Record<string, string>): Promise<void> {
  return page.evaluate((pushed) => {
    const hooks = (window as unknown as { __vornelPush: { emitMessage(message: unknown): void } }).__vornelPush;
    hooks.emitMessage({ data: pushed, notification: { title: 'رسالة جديدة', body: pushed.body } });
  }, data);
}

/**
 * Back to the page beneath. The web build does not yet give its pages browser
 * history entries, so the browser's own Back would leave the app: the page's
 * back arrow stands in for it.
 */
async function leaveRoom(page: Page): Promise<void> {
  await page.getByTestId('ChatScreen').getByRole('button', { name: 'رجوع' }).click();
}

void describe('the chat room', { skip }, () => {
  const e2e = useE2E();

  void test('from ad details: the ad card and the messages oldest first; an empty text is refused; a text goes out and shows "منذ ثانية"', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/__test/ad/1', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      const snackShown = await recordSnackBars(app);
      await page.getByText('محادثة البائع').click({ timeout: TIMEOUT });
      await page.getByTestId('ChatScreen').waitFor();

      const details = await e2e().client.waitForRequest({ method: 'GET', path: 'client/chat/details' });
      assert.equal(details.query.id, '5');
      assert.equal(details.headers.authorization, 'Bearer sample-token');
      assert.equal(details.headers.lang, 'ar');
      assert.equal(details.headers.accept, 'application/json');

      await page.getByTestId('chat-ad-name').getByText('تويوتا كامري 2019').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('chat-ad-price').getByText('72000').waitFor();
      assert.equal(await page.getByTestId('screen-title').innerText(), 'خالد');
      const tops = await textsTopDown(page, ['هل الكامري ما زالت متاحة؟', 'نعم، تفضلي بالمعاينة']);
      assert.ok(tops[0]! < tops[1]!, 'the older message stands higher');

      const send = page.getByRole('button', { name: 'إرسال' });
      await send.click();
      await snackShown('نص الرسالة مطلوب');
      assert.equal((await e2e().client.requests({ method: 'POST', path: 'client/chat/message' })).length, 0);

      const field = page.getByPlaceholder('اكتب رسالتك');
      await typeInto(field, 'هل يمكنني المعاينة مساء اليوم؟');
      await send.click();
      const posted = await e2e().client.waitForRequest({ method: 'POST', path: 'client/chat/message' });
      assert.deepEqual(fieldPairs(posted), [
        ['id', '5'],
        ['message_type', 'text'],
        ['content', 'هل يمكنني المعاينة مساء اليوم؟'],
      ]);
      const list = page.getByTestId('message-list');
      await list.getByText('هل يمكنني المعاينة مساء اليوم؟', { exact: true }).waitFor({ timeout: TIMEOUT });
      await list.getByText('منذ ثانية', { exact: true }).waitFor();
      assert.equal(await field.inputValue(), '');
      const [older, sent] = await textsTopDown(page, ['نعم، تفضلي بالمعاينة', 'هل يمكنني المعاينة مساء اليوم؟']);
      assert.ok(older! < sent!, 'the sent message joins at the bottom');
    });
  });

  void test("a buyer asks for a delegate from the room and sends the delivery order for the chat's ad", async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/__test/ad/1', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      await page.getByText('محادثة البائع').click({ timeout: TIMEOUT });
      await page.getByText('طلب مندوب').click({ timeout: TIMEOUT });
      await page.getByText('تحديد موقع الإستلام').waitFor({ timeout: TIMEOUT });
      await page.getByText('إرسال الطلب', { exact: true }).click({ timeout: TIMEOUT });
      const order = await e2e().client.waitForRequest({ method: 'POST', path: 'client/order' });
      assert.equal(fieldsOf(order).product_id, '1');
      await page.getByText('سيتم إشعارك بعروض السائقين', { exact: false }).waitFor({ timeout: TIMEOUT });
    });
  });

  void test('a pushed message for this room appears at once; one for another room does not', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      await openRoomFromTab(app, 1);
      await page.getByTestId('message-list').getByText('وهل يمكن المعاينة اليوم؟').waitFor();
      assert.equal(await page.getByText('طلب مندوب').count(), 0, 'the advertiser asks for no delegate');

      const khalid = JSON.stringify({ id: 8, image: `${app.origin}/sample-images/avatar-8.svg` });
      await emitPush(page, {
        notify_type: 'new_message',
        id: '501',
        body: 'عن الرقم الآخر',
        msg_type: 'text',
        user: khalid,
        chat_id: '5',
      });
      await emitPush(page, {
        notify_type: 'new_message',
        id: '502',
        body: 'رسالة من نورة',
        msg_type: 'text',
        user: JSON.stringify({ id: 9 }),
      });
      await emitPush(page, {
        notify_type: 'new_message',
        id: '503',
        body: 'أنا في الطريق',
        msg_type: 'text',
        user: khalid,
      });

      const list = page.getByTestId('message-list');
      await list.getByText('أنا في الطريق', { exact: true }).waitFor({ timeout: TIMEOUT });
      await list.getByText('Now', { exact: true }).waitFor();
      assert.equal(await list.getByText('عن الرقم الآخر').count(), 0);
      assert.equal(await list.getByText('رسالة من نورة').count(), 0);
    });
  });

  void test('a photo goes out as a file after the confirmation and shows in the room', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      await openRoomFromTab(app, 1);
      await page.getByRole('button', { name: 'إضافة صورة' }).click();
      const sheet = page.getByTestId('picture-source');
      await sheet.waitFor();

      let chooser = page.waitForEvent('filechooser');
      await pressInOverlay(sheet.getByText('الإستديو'));
      await (await chooser).setFiles({ name: 'bike.png', mimeType: 'image/png', buffer: png(0) });
      const confirm = page.getByTestId('confirm-photo');
      await confirm.getByText('هل تريد إرسال الصورة').waitFor();
      await confirm.getByText('إلغاء', { exact: true }).click();
      await confirm.waitFor({ state: 'detached' });
      assert.equal(await sheet.count(), 1, 'Cancel goes back to the choice of source');

      chooser = page.waitForEvent('filechooser');
      await pressInOverlay(sheet.getByText('الإستديو'));
      await (await chooser).setFiles({ name: 'bike.png', mimeType: 'image/png', buffer: png(0) });
      await confirm.getByText('إرسال', { exact: true }).click();
      const posted = await e2e().client.waitForRequest({ method: 'POST', path: 'client/chat/message' });
      assert.deepEqual(fieldPairs(posted), [
        ['id', '1'],
        ['message_type', 'image'],
      ]);
      assert.deepEqual(
        posted.files.map((f) => [f.name, f.filename]),
        [['content', 'bike.png']],
      );
      await sheet.waitFor({ state: 'detached' });
      const picture = page.getByTestId('message-list').locator('img[src*="/sample-images/uploads/"]');
      await picture.waitFor({ timeout: TIMEOUT });
      await page.getByTestId('message-list').getByText('منذ ثانية', { exact: true }).waitFor();
      assert.equal((await e2e().client.requests({ method: 'POST', path: 'client/chat/message' })).length, 1);
    });
  });

  void test('the report asks for a reason, then reports the other party with it', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      await openRoomFromTab(app, 1);
      await page.getByRole('button', { name: 'إبلاغ' }).click();
      const dialog = page.getByTestId('chat-report-dialog');
      await dialog.getByText('من فضلك قم بإختيار سبب الإبلاغ').waitFor();
      await dialog.getByText('إرسال', { exact: true }).click();
      await toastShown(page, 'برجاء إختيار سبب الإبلاغ');
      assert.equal((await e2e().client.requests({ method: 'POST', path: 'report' })).length, 0);

      // A reason is chosen by its name as well as by its circle, and says so.
      const fraud = dialog.getByRole('radio', { name: 'احتيال أو نصب' });
      assert.equal(await fraud.getAttribute('aria-checked'), 'false');
      await dialog.getByText('احتيال أو نصب', { exact: true }).click();
      await fraud.and(page.getByRole('radio', { checked: true })).waitFor();
      assert.equal(await dialog.getByRole('radio', { checked: true }).count(), 1);
      await dialog.getByText('إرسال', { exact: true }).click();
      const report = await e2e().client.waitForRequest({ method: 'POST', path: 'report' });
      // سارة is this chat's advertiser: the other party is the buyer خالد.
      assert.deepEqual(fieldPairs(report), [
        ['provider_id', '8'],
        ['reason_id', '2'],
      ]);
      await toastShown(page, 'تم إرسال البلاغ');
      await dialog.waitFor({ state: 'detached' });
    });
  });
});

void describe('the conversations tab', { skip }, () => {
  const e2e = useE2E();

  void test('pages on to the end with the mouse wheel and shows the unread counts', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      await openConversations(app);
      await conversation(page, 1).waitFor({ timeout: TIMEOUT });
      assert.equal(await conversation(page, 1).getByTestId('conversation-unread').innerText(), '2');
      assert.equal(await conversation(page, 6).getByTestId('conversation-unread').innerText(), '3');
      assert.equal(await conversation(page, 2).getByTestId('conversation-unread').count(), 0);
      assert.equal(await conversation(page, 4).getByTestId('conversation-name').innerText(), 'فاعل خير');
      assert.equal(await conversation(page, 12).count(), 0);

      // The second page waits at the stand-in until the wheel has stopped at the end.
      await e2e().client.script({ method: 'GET', path: 'client/all/chats', hold: true });
      const secondPage = (r: RecordedRequest) => r.path === 'client/all/chats' && r.query.page === '2';
      await wheelUntil(page.getByTestId('conversations-list'), () => e2e().client.seen(secondPage), {
        what: 'the request for the second page',
      });
      assert.equal(await e2e().client.release({ path: 'client/all/chats' }), 1);
      await conversation(page, 12).waitFor({ timeout: TIMEOUT });
      await scrollAtRest(page);
      const pages = await e2e().client.requests({ method: 'GET', path: 'client/all/chats' });
      assert.deepEqual(
        pages.map((r) => r.query.page),
        [undefined, '2'],
      );
    });
  });

  void test('opens a room, and comes back to a list loaded afresh', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      await openRoomFromTab(app, 1);
      assert.equal(await page.getByTestId('screen-title').innerText(), 'خالد');
      await leaveRoom(page);
      await page.getByTestId('AllConversationsScreen').waitFor();
      await conversation(page, 1).waitFor({ timeout: TIMEOUT });
      await conversation(page, 1).getByTestId('conversation-unread').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal((await e2e().client.requests({ method: 'GET', path: 'client/all/chats' })).length, 2);
    });
  });

  void test('a long press starts selecting; the chosen conversations go in one request and leave the list', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      const snackShown = await recordSnackBars(app);
      await openConversations(app);
      const card = conversation(page, 2).getByTestId('conversation-card');
      await card.waitFor({ timeout: TIMEOUT });
      // Held until the selection shows: a busy page may take its time to see the press as long.
      await longPress(card, page.getByRole('button', { name: 'إغلاق' }));

      await conversation(page, 3).getByRole('checkbox').click();
      await conversation(page, 2).getByRole('checkbox').click();
      await page.getByRole('button', { name: 'حذف' }).click();
      await snackShown('تم حذف المحادثات');
      const deletions = await e2e().client.requests({ method: 'POST', path: 'client/chats/delete' });
      assert.deepEqual(deletions.map(fieldPairs), [[['id', '[3, 2]']]]);
      await conversation(page, 3).waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await conversation(page, 2).count(), 0);
      await conversation(page, 1).waitFor();
      assert.equal(await page.getByRole('button', { name: 'حذف' }).count(), 0, 'the selection ended');
      assert.equal(await page.getByTestId('ChatScreen').count(), 0, 'the long press opened no room');
    });
  });

  void test('a drag to the left starts selecting and one to the right ends it; neither opens the room', async (t) => {
    await e2e().client.reset();
    await withApp(t, e2e(), { path: '/', storage: sara(e2e().standIn.url) }, async (app) => {
      const { page } = app;
      await openConversations(app);
      const card = conversation(page, 2).getByTestId('conversation-card');
      const box = await restingBox(card);
      const drag = async (from: number, to: number): Promise<void> => {
        await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 10 });
        await page.mouse.up();
      };
      const endSelection = page.getByRole('button', { name: 'إغلاق' });

      await drag(0.7, 0.3);
      await endSelection.waitFor();
      await conversation(page, 2).getByRole('checkbox').click();
      await page.getByRole('button', { name: 'حذف' }).waitFor();
      await drag(0.3, 0.7);
      await endSelection.waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('button', { name: 'حذف' }).count(), 0, 'the selection was emptied');
      assert.equal(await page.getByTestId('ChatScreen').count(), 0);
      assert.equal((await e2e().client.requests({ method: 'GET', path: 'client/chat/details' })).length, 0);
    });
  });

  void test('a guest sees the sign-in invitation', async (t) => {
    await withApp(t, e2e(), { path: '/' }, async (app) => {
      await openConversations(app);
      await app.page.getByTestId('login-first').waitFor({ timeout: TIMEOUT });
    });
  });
});
