// Stand-ins for the outside services the account screens use, so the demo and the browser
// journeys never leave the machine: the reCAPTCHA script, the community's registration
// question form and the avatar service.
import { createHash } from 'node:crypto';

import { demoMember } from './seed';
import { placeholderSvg } from './staticFiles';

export const RECAPTCHA_SCRIPT_PATH = '/__demo/recaptcha/api.js';
export const AVATAR_ROOT_PATH = '/__demo/avatar-service';
export const QUESTION_FORM_PATH = '/__demo/pages/registration-questions';

// Draws a checkbox in every .g-recaptcha block and calls the block's callbacks by name, as the
// real widget does; two more buttons let a tester make the response expire or the widget fail.
export const recaptchaStandIn = `(function () {
  var counter = 0;
  function call(block, attribute, value) {
    var name = block.getAttribute(attribute);
    var callback = name ? window[name] : undefined;
    if (typeof callback === 'function') callback(value);
  }
  function button(text, id, onClick) {
    var b = document.createElement('button');
    b.type = 'button';
    b.id = id;
    b.textContent = text;
    b.style.cssText = 'display:block;margin:8px auto;min-height:44px;min-width:200px;' +
      'font:16px sans-serif;background:#fff;color:#111;border:1px solid #555;border-radius:4px';
    b.addEventListener('click', onClick);
    return b;
  }
  function render(block) {
    var check = button("I'm not a robot", 'demo-captcha-check', function () {
      counter += 1;
      check.textContent = 'Verified';
      check.disabled = true;
      var key = block.getAttribute('data-sitekey') || 'none';
      call(block, 'data-callback', 'demo-captcha-' + key + '-' + Date.now().toString(36) + '-' + counter);
    });
    block.appendChild(check);
    block.appendChild(button('Let it expire', 'demo-captcha-expire', function () {
      call(block, 'data-expired-callback');
    }));
    block.appendChild(button('Make it fail', 'demo-captcha-fail', function () {
      call(block, 'data-error-callback');
    }));
  }
  var blocks = document.querySelectorAll('.g-recaptcha');
  for (var i = 0; i < blocks.length; i += 1) render(blocks[i]);
})();`;

/** The community's question form: one question, and the answer posted as the app expects it. */
export function questionFormPage(): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>A few questions</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;padding:24px">
<h1>A few questions</h1>
<label for="heard">How did you hear about us?</label>
<select id="heard" style="display:block;margin:12px 0;min-height:44px">
<option>A friend</option><option>The local paper</option><option>Online</option></select>
<button id="questions-submit" type="button" style="min-height:44px;padding:0 24px">Submit answers</button>
<script>
document.getElementById('questions-submit').addEventListener('click', function () {
  var answer = JSON.stringify({ success: true, sessionId: 'demo-q-' + Date.now().toString(36) });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(answer);
  else window.parent.postMessage(answer, '*');
});
</script></body></html>`;
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/** The avatar service: a picture for the demo member's address, 404 for every other. */
export function avatarReply(path: string): { status: number; type: string; body: string } {
  const hash = path.slice(`${AVATAR_ROOT_PATH}/avatar/`.length);
  if (hash === md5(demoMember.email)) {
    return { status: 200, type: 'image/svg+xml', body: placeholderSvg('Alex Taylor') };
  }
  return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not found' };
}
