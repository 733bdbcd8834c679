/*
 * The page side of the app's web page bridge (README, "Web page bridge protocol"). A page of the
 * platform includes it in its <head>, after <title>, and then talks to the app as in a native web
 * view: jsCallJava.postMessage(text) (also android, Z5ZJSbridge, jsCallOC), links the app may take
 * over, scripts the app runs (vkrBackClick(), payOver("true"), registered callbacks).
 */
(function () {
  'use strict';
  if (window.parent === window) return;
  var mark = 'zomviWebView';
  var ancestors = window.location.ancestorOrigins;
  var appOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : null;
  if (!appOrigin && document.referrer) {
    try {
      appOrigin = new URL(document.referrer).origin;
    } catch (error) {
      appOrigin = null;
    }
  }
  if (!appOrigin) return;

  var nextId = 1;
  var pending = {};

  function post(message) {
    message[mark] = 1;
    window.parent.postMessage(message, appOrigin);
  }

  function ask(message) {
    var id = nextId++;
    message.id = id;
    return new Promise(function (resolve) {
      pending[id] = resolve;
      post(message);
    });
  }

  ['jsCallJava', 'android', 'Z5ZJSbridge', 'jsCallOC'].forEach(function (channel) {
    window[channel] = {
      postMessage: function (text) {
        post({ kind: 'channel', channel: channel, message: String(text) });
      },
    };
  });

  function navigate(url) {
    return ask({ kind: 'navigate', url: String(url) }).then(function (allow) {
      if (allow) window.location.replace(url);
      return allow;
    });
  }

  function cloneable(value) {
    if (value === undefined) return null;
    try {
      return JSON.parse(JSON.stringify(value));
    } catch (error) {
      return String(value);
    }
  }

  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    var message = event.data;
    if (!message || message[mark] !== 1) return;
    if (message.kind === 'run') {
      var answer = function (fields) {
        if (message.wantResult) {
          fields.kind = 'result';
          fields.id = message.id;
          post(fields);
        }
      };
      try {
        // The app sends only scripts it built itself: hooks, page callbacks, the page's own functions.
        Promise.resolve((0, eval)(message.script)).then(
          function (value) {
            answer({ value: cloneable(value) });
          },
          function (error) {
            answer({ error: String(error) });
          },
        );
      } catch (error) {
        answer({ error: String(error) });
      }
      return;
    }
    var resolve = pending[message.id];
    if (!resolve) return;
    delete pending[message.id];
    if (message.kind === 'decision') resolve(message.allow === true);
    else if (message.kind === 'permissionAnswer') resolve(message.allow === true);
    else if (message.kind === 'fileChooserAnswer') resolve(message.files || null);
  });

  document.addEventListener(
    'click',
    function (event) {
      var target = event.target;
      var link = target && target.closest ? target.closest('a[href]') : null;
      if (link) {
        event.preventDefault();
        navigate(link.href);
        return;
      }
      var input = target && target.closest ? target.closest('input[type=file]') : null;
      if (input) {
        event.preventDefault();
        ask({ kind: 'fileChooser', accept: input.accept || '', multiple: input.multiple }).then(function (files) {
          if (!files || files.length === 0) return;
          var transfer = new DataTransfer();
          files.forEach(function (file) {
            transfer.items.add(file);
          });
          input.files = transfer.files;
          input.dispatchEvent(new Event('change', { bubbles: true }));
        });
      }
    },
    true,
  );

  if (navigator.mediaDevices && navigator.mediaDevices.getUserMedia) {
    var getUserMedia = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = function (constraints) {
      if (!constraints || !constraints.audio) return getUserMedia(constraints);
      return ask({ kind: 'permission', resources: ['android.webkit.resource.AUDIO_CAPTURE'] }).then(function (allow) {
        if (!allow) throw new DOMException('麦克风权限未开启', 'NotAllowedError');
        return getUserMedia(constraints);
      });
    };
  }

  window.zomviWebView = { navigate: navigate };

  // `since` names this document: a greeting the app reads after the document's load event is told
  // from the next document's by it.
  post({ kind: 'hello', url: window.location.href, title: document.title, since: performance.timeOrigin });
  var lastTitle = document.title;
  new MutationObserver(function () {
    if (document.title !== lastTitle) {
      lastTitle = document.title;
      post({ kind: 'title', title: lastTitle });
    }
  }).observe(document.head, { subtree: true, childList: true, characterData: true });
})();
